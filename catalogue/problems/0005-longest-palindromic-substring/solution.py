class Solution:
    def longestPalindrome(self, s: str) -> str:
        n = len(s)

        def expand(l: int, r: int) -> int:
            while l >= 0 and r < n and s[l] == s[r]:
                l -= 1
                r += 1
            return r - l - 1  # 回文是 s[l+1 .. r-1]

        start, best = 0, 0
        for i in range(n):
            # 奇数长度以 s[i] 为中心，偶数长度以 s[i] 与 s[i+1] 之间为中心
            length = max(expand(i, i), expand(i, i + 1))
            if length > best:
                best = length
                start = i - (length - 1) // 2
        return s[start:start + best]
