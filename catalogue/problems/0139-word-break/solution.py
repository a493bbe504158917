from typing import List


class Solution:
    def wordBreak(self, s: str, wordDict: List[str]) -> bool:
        words = set(wordDict)
        max_len = max(map(len, words))
        n = len(s)
        # dp[i]：前 i 个字符能否拆分
        dp = [False] * (n + 1)
        dp[0] = True
        for i in range(1, n + 1):
            # 最后一个单词不会长于 max_len，只需看最近的切点
            for j in range(i - 1, max(0, i - max_len) - 1, -1):
                if dp[j] and s[j:i] in words:
                    dp[i] = True
                    break
        return dp[n]
