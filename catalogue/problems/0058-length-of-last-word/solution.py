class Solution:
    def lengthOfLastWord(self, s: str) -> int:
        i = len(s) - 1
        # 跳过末尾的空格
        while s[i] == " ":
            i -= 1
        length = 0
        # 往前数最后一个单词的字母
        while i >= 0 and s[i] != " ":
            length += 1
            i -= 1
        return length
