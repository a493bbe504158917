import java.util.Arrays;

class Solution {
    public int maxProfit(int k, int[] prices) {
        int n = prices.length;
        if (2 * k >= n) {
            // 次数限制不起作用：吃下每一段上涨
            int total = 0;
            for (int i = 1; i < n; i++) total += Math.max(0, prices[i] - prices[i - 1]);
            return total;
        }
        int[] buy = new int[k + 1];   // buy[t]：已进行第 t 次买入的最大利润
        int[] sell = new int[k + 1];  // sell[t]：已完成第 t 笔交易的最大利润
        Arrays.fill(buy, -prices[0]);
        for (int p : prices) {
            for (int t = 1; t <= k; t++) {
                buy[t] = Math.max(buy[t], sell[t - 1] - p);
                sell[t] = Math.max(sell[t], buy[t] + p);
            }
        }
        return sell[k];
    }
}
