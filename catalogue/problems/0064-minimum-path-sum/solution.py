from typing import List


class Solution:
    def minPathSum(self, grid: List[List[int]]) -> int:
        n = len(grid[0])
        # dp[j]：到达当前行第 j 列的最小路径和
        dp = [0] * n
        dp[0] = grid[0][0]
        for j in range(1, n):
            dp[j] = dp[j - 1] + grid[0][j]
        for row in grid[1:]:
            dp[0] += row[0]
            for j in range(1, n):
                # 旧的 dp[j] 是上方，dp[j-1] 是左方
                dp[j] = min(dp[j], dp[j - 1]) + row[j]
        return dp[n - 1]
