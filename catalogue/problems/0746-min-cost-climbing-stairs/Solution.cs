/*
 * Computes the cheapest climb past the last stair from just the two previous results.
 */
using System;

public class Solution {
    public int MinCostClimbingStairs(int[] cost) {
        // Both start at 0 because standing on step 0 or 1 costs nothing yet.
        int a = 0, b = 0;  // 到达第 i-2 级、第 i-1 级的最小花费
        for (int i = 2; i <= cost.Length; i++) {
            int c = Math.Min(b + cost[i - 1], a + cost[i - 2]);
            a = b;
            b = c;
        }
        return b;
    }
}
