/*
 * Tracks the best profit with and without a share, day by day.
 */
using System;

public class Solution {
    public int MaxProfit(int[] prices, int fee) {
        int cash = 0, hold = -prices[0];  // 不持股 / 持股时的最大利润
        for (int i = 1; i < prices.Length; i++) {
            cash = Math.Max(cash, hold + prices[i] - fee);  // 今天卖出，付一次手续费
            // Using today's cash is harmless: selling and rebuying gives hold - fee, no better
            // than hold when fee >= 0.
            hold = Math.Max(hold, cash - prices[i]);        // 今天买入
        }
        return cash;
    }
}
