/*
 * Advances the Game of Life by one generation in place. The first pass stores the next state in
 * bit 1 while bit 0 keeps the current one; the second shifts it down.
 */
using System;

public class Solution {
    public void GameOfLife(int[][] board) {
        int m = board.Length, n = board[0].Length;
        for (int i = 0; i < m; i++) {
            for (int j = 0; j < n; j++) {
                // 第 0 位是当前代，只数这一位
                int live = 0;
                for (int r = Math.Max(0, i - 1); r <= Math.Min(m - 1, i + 1); r++) {
                    for (int c = Math.Max(0, j - 1); c <= Math.Min(n - 1, j + 1); c++) {
                        if (r != i || c != j) live += board[r][c] & 1;
                    }
                }
                int alive = board[i][j] & 1;
                // 下一代存活就写进第 1 位
                if (live == 3 || (alive == 1 && live == 2)) board[i][j] |= 2;
            }
        }
        foreach (int[] row in board) {
            // A 3 (alive now and next) becomes 1, while a 1 becomes 0.
            for (int j = 0; j < n; j++) row[j] >>= 1;
        }
    }
}
