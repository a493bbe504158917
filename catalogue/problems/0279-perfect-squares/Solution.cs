/*
 * Finds the fewest perfect squares that sum to n, bottom-up.
 */
using System;

public class Solution {
    public int NumSquares(int n) {
        // f[i]：和为 i 最少需要的完全平方数个数
        int[] f = new int[n + 1];
        for (int i = 1; i <= n; i++) {
            int best = i; // 全用 1 凑，是一个上界
            for (int j = 1; j * j <= i; j++) {
                // For i = 12, j = 2 gives f[8] + 1 = 3.
                best = Math.Min(best, f[i - j * j] + 1);
            }
            f[i] = best;
        }
        return f[n];
    }
}
