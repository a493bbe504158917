class Solution {
    public int maxProfit(int[] prices, int fee) {
        int cash = 0, hold = -prices[0];  // 不持股 / 持股时的最大利润
        for (int i = 1; i < prices.length; i++) {
            cash = Math.max(cash, hold + prices[i] - fee);  // 今天卖出，付一次手续费
            hold = Math.max(hold, cash - prices[i]);        // 今天买入
        }
        return cash;
    }
}
