class Solution:
    def reverseWords(self, s: str) -> str:
        words = []
        i = len(s) - 1
        while i >= 0:
            while i >= 0 and s[i] == " ":  # 跳过单词之间的空格
                i -= 1
            if i < 0:
                break
            end = i
            while i >= 0 and s[i] != " ":  # 走到单词开头前一格
                i -= 1
            words.append(s[i + 1:end + 1])  # 从右往左收集，顺序已是倒序
        return " ".join(words)
