/*
 * Computes the area of the largest all-'1' square, building side lengths from smaller squares.
 */
using System;

public class Solution {
    public int MaximalSquare(char[][] matrix) {
        int m = matrix.Length, n = matrix[0].Length;
        // dp[i+1, j+1]：以 (i, j) 为右下角的全 1 正方形的最大边长
        int[,] dp = new int[m + 1, n + 1];
        int side = 0;
        for (int i = 0; i < m; i++) {
            for (int j = 0; j < n; j++) {
                if (matrix[i][j] == '1') {
                    // The smallest neighbour limits the side: 2, 1 and 2 give 2. The extra zero
                    // row and column spare border checks.
                    dp[i + 1, j + 1] = Math.Min(Math.Min(dp[i, j + 1], dp[i + 1, j]), dp[i, j]) + 1;
                    side = Math.Max(side, dp[i + 1, j + 1]);
                }
            }
        }
        return side * side;
    }
}
