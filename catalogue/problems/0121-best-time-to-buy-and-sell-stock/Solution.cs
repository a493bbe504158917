/*
 * Finds the best profit from one purchase and one later sale, or 0 when no price rises.
 */
using System;

public class Solution {
    public int MaxProfit(int[] prices) {
        int minPrice = prices[0];  // 今天之前（含今天）的最低价
        int best = 0;
        foreach (int p in prices) {
            best = Math.Max(best, p - minPrice);
            minPrice = Math.Min(minPrice, p);
        }
        return best;
    }
}
