class Solution:
    def isInterleave(self, s1: str, s2: str, s3: str) -> bool:
        n, m = len(s1), len(s2)
        if n + m != len(s3):
            return False
        # dp[j]：s1 前 i 个与 s2 前 j 个能否交错组成 s3 前 i+j 个（按行滚动）
        dp = [False] * (m + 1)
        for i in range(n + 1):
            for j in range(m + 1):
                if i == 0 and j == 0:
                    dp[0] = True
                    continue
                c = s3[i + j - 1]
                from_s1 = i > 0 and dp[j] and s1[i - 1] == c       # dp[j] 仍是上一行的值
                from_s2 = j > 0 and dp[j - 1] and s2[j - 1] == c   # dp[j-1] 已是本行的值
                dp[j] = from_s1 or from_s2
        return dp[m]
