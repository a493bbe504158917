class Solution {
    public int maxProfit(int[] prices) {
        int profit = 0;
        for (int i = 1; i < prices.length; i++) {
            // 每一段上涨都吃下：相当于前一天买、当天卖
            profit += Math.max(0, prices[i] - prices[i - 1]);
        }
        return profit;
    }
}
