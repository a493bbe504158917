/*
 * Computes the fewest coins that sum to amount with one bottom-up table.
 */
using System;

public class Solution {
    public int CoinChange(int[] coins, int amount) {
        int inf = amount + 1; // 任何可行方案最多 amount 枚
        int[] dp = new int[amount + 1];
        // dp[0] keeps its default 0, the base from which every reachable sum grows.
        for (int i = 1; i <= amount; i++) dp[i] = inf;
        foreach (int c in coins) {
            // i 递增：dp[i - c] 里可能已用过 c，即同一硬币可重复使用
            for (int i = c; i <= amount; i++) {
                dp[i] = Math.Min(dp[i], dp[i - c] + 1);
            }
        }
        return dp[amount] <= amount ? dp[amount] : -1;
    }
}
