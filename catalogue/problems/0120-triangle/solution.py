from typing import List


class Solution:
    def minimumTotal(self, triangle: List[List[int]]) -> int:
        # dp[j]：从当前行第 j 个数走到底部的最小路径和
        dp = list(triangle[-1])
        for i in range(len(triangle) - 2, -1, -1):
            row = triangle[i]
            for j in range(i + 1):
                # dp[j]、dp[j + 1] 此刻仍是下一行的值
                dp[j] = row[j] + min(dp[j], dp[j + 1])
        return dp[0]
