class Solution {
public:
    int maxProfit(vector<int>& prices) {
        int profit = 0;
        for (size_t i = 1; i < prices.size(); ++i) {
            // 每一段上涨都吃下：相当于前一天买、当天卖
            profit += max(0, prices[i] - prices[i - 1]);
        }
        return profit;
    }
};
