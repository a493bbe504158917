public class Solution {
    public int LengthOfLastWord(string s) {
        int i = s.Length - 1;
        // 跳过末尾的空格
        while (s[i] == ' ') i--;
        int length = 0;
        // 往前数最后一个单词的字母
        while (i >= 0 && s[i] != ' ') {
            length++;
            i--;
        }
        return length;
    }
}
