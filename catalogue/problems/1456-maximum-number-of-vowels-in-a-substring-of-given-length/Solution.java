class Solution {
    private static int isVowel(char ch) {
        return "aeiou".indexOf(ch) >= 0 ? 1 : 0;
    }

    public int maxVowels(String s, int k) {
        int count = 0;
        for (int i = 0; i < k; i++) count += isVowel(s.charAt(i));  // 第一个窗口
        int best = count;
        for (int i = k; i < s.length() && best < k; i++) {
            // 右边进 s[i]，左边出 s[i - k]
            count += isVowel(s.charAt(i)) - isVowel(s.charAt(i - k));
            best = Math.max(best, count);
        }
        return best;
    }
}
