/*
 * Adds up the daily rises, so prices 1, 5, 3, 6 give 4 + 3 = 7.
 */
using System;

public class Solution {
    public int MaxProfit(int[] prices) {
        int profit = 0;
        for (int i = 1; i < prices.Length; i++) {
            // 每一段上涨都吃下：相当于前一天买、当天卖
            profit += Math.Max(0, prices[i] - prices[i - 1]);
        }
        return profit;
    }
}
