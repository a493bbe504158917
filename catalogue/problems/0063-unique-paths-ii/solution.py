from typing import List


class Solution:
    def uniquePathsWithObstacles(self, obstacleGrid: List[List[int]]) -> int:
        n = len(obstacleGrid[0])
        dp = [0] * n  # dp[j]：到达当前行第 j 列的路径数
        dp[0] = 1 if obstacleGrid[0][0] == 0 else 0
        for row in obstacleGrid:
            for j in range(n):
                if row[j] == 1:
                    dp[j] = 0  # 障碍格不可到达
                elif j > 0:
                    dp[j] += dp[j - 1]  # 来自上方（旧值）+ 来自左方（新值）
        return dp[n - 1]
