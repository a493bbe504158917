class Solution {
    public String longestPalindrome(String s) {
        int start = 0, best = 0;
        for (int i = 0; i < s.length(); i++) {
            // 奇数长度以 s[i] 为中心，偶数长度以 s[i] 与 s[i+1] 之间为中心
            int len = Math.max(expand(s, i, i), expand(s, i, i + 1));
            if (len > best) {
                best = len;
                start = i - (len - 1) / 2;
            }
        }
        return s.substring(start, start + best);
    }

    private int expand(String s, int l, int r) {
        while (l >= 0 && r < s.length() && s.charAt(l) == s.charAt(r)) {
            l--;
            r++;
        }
        return r - l - 1; // 回文是 s[l+1 .. r-1]
    }
}
