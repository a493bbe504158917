class Solution {
    public String reverseWords(String s) {
        StringBuilder sb = new StringBuilder();
        int i = s.length() - 1;
        while (i >= 0) {
            while (i >= 0 && s.charAt(i) == ' ') i--;  // 跳过单词之间的空格
            if (i < 0) break;
            int end = i;
            while (i >= 0 && s.charAt(i) != ' ') i--;  // 走到单词开头前一格
            if (sb.length() > 0) sb.append(' ');
            sb.append(s, i + 1, end + 1);  // 从右往左收集，顺序已是倒序
        }
        return sb.toString();
    }
}
