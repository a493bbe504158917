class Solution:
    def strStr(self, haystack: str, needle: str) -> int:
        m = len(needle)
        # pi[i]：needle[:i+1] 的最长相等真前缀与后缀的长度
        pi = [0] * m
        k = 0
        for i in range(1, m):
            while k > 0 and needle[i] != needle[k]:
                k = pi[k - 1]
            if needle[i] == needle[k]:
                k += 1
            pi[i] = k
        j = 0  # 已匹配的 needle 长度
        for i, c in enumerate(haystack):
            while j > 0 and c != needle[j]:
                j = pi[j - 1]  # 主串不回退，needle 跳到还能用的前缀
            if c == needle[j]:
                j += 1
            if j == m:
                return i - m + 1
        return -1
