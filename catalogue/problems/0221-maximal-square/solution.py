from typing import List


class Solution:
    def maximalSquare(self, matrix: List[List[str]]) -> int:
        m, n = len(matrix), len(matrix[0])
        # dp[i+1][j+1]：以 (i, j) 为右下角的全 1 正方形的最大边长
        dp = [[0] * (n + 1) for _ in range(m + 1)]
        side = 0
        for i in range(m):
            for j in range(n):
                if matrix[i][j] == '1':
                    dp[i + 1][j + 1] = min(dp[i][j + 1], dp[i + 1][j], dp[i][j]) + 1
                    side = max(side, dp[i + 1][j + 1])
        return side * side
