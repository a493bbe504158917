class Solution {
    public String removeStars(String s) {
        StringBuilder stack = new StringBuilder();  // 用 StringBuilder 充当栈
        for (char c : s.toCharArray()) {
            if (c == '*') {
                stack.deleteCharAt(stack.length() - 1);  // 删除左边最近的未删除字母
            } else {
                stack.append(c);
            }
        }
        return stack.toString();
    }
}
