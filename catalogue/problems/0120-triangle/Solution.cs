/*
 * Finds the minimum top-to-bottom path sum by folding the rows upward into one array.
 */
using System;
using System.Collections.Generic;
using System.Linq;

public class Solution {
    public int MinimumTotal(IList<IList<int>> triangle) {
        int n = triangle.Count;
        // dp[j]：从当前行第 j 个数走到底部的最小路径和
        int[] dp = triangle[n - 1].ToArray();
        // Rows [2], [3, 4], [6, 5, 7] reduce 6, 5 to 8, 9 and then 10.
        for (int i = n - 2; i >= 0; i--) {
            for (int j = 0; j <= i; j++) {
                // dp[j]、dp[j + 1] 此刻仍是下一行的值
                dp[j] = triangle[i][j] + Math.Min(dp[j], dp[j + 1]);
            }
        }
        return dp[0];
    }
}
