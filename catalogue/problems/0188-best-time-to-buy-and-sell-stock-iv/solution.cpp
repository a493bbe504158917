class Solution {
public:
    int maxProfit(int k, vector<int>& prices) {
        int n = prices.size();
        if (2 * k >= n) {
            // 次数限制不起作用：吃下每一段上涨
            int total = 0;
            for (int i = 1; i < n; ++i) total += max(0, prices[i] - prices[i - 1]);
            return total;
        }
        vector<int> buy(k + 1, -prices[0]);  // buy[t]：已进行第 t 次买入的最大利润
        vector<int> sell(k + 1, 0);          // sell[t]：已完成第 t 笔交易的最大利润
        for (int p : prices) {
            for (int t = 1; t <= k; ++t) {
                buy[t] = max(buy[t], sell[t - 1] - p);
                sell[t] = max(sell[t], buy[t] + p);
            }
        }
        return sell[k];
    }
};
