class Solution {
    public boolean isSubsequence(String s, String t) {
        int i = 0;  // s 中下一个待匹配的字符
        for (int j = 0; j < t.length() && i < s.length(); j++) {
            if (s.charAt(i) == t.charAt(j)) i++;
        }
        return i == s.length();
    }
}
