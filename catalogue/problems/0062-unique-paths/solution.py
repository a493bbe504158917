class Solution:
    def uniquePaths(self, m: int, n: int) -> int:
        # dp[j]：到达当前行第 j 列的路径数，第一行全是 1
        dp = [1] * n
        for _ in range(1, m):
            for j in range(1, n):
                dp[j] += dp[j - 1]  # 上方 + 左方
        return dp[n - 1]
