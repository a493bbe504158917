class Solution {
public:
    int maxProfit(vector<int>& prices, int fee) {
        int cash = 0, hold = -prices[0];  // 不持股 / 持股时的最大利润
        for (size_t i = 1; i < prices.size(); ++i) {
            cash = max(cash, hold + prices[i] - fee);  // 今天卖出，付一次手续费
            hold = max(hold, cash - prices[i]);        // 今天买入
        }
        return cash;
    }
};
