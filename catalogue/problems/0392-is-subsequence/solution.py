class Solution:
    def isSubsequence(self, s: str, t: str) -> bool:
        i = 0  # s 中下一个待匹配的字符
        for c in t:
            if i < len(s) and s[i] == c:
                i += 1
        return i == len(s)
