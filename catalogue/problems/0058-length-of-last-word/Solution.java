class Solution {
    public int lengthOfLastWord(String s) {
        int i = s.length() - 1;
        // 跳过末尾的空格
        while (s.charAt(i) == ' ') i--;
        int length = 0;
        // 往前数最后一个单词的字母
        while (i >= 0 && s.charAt(i) != ' ') {
            length++;
            i--;
        }
        return length;
    }
}
