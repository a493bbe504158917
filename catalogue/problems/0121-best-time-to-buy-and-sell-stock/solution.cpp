class Solution {
public:
    int maxProfit(vector<int>& prices) {
        int minPrice = prices[0];  // 今天之前（含今天）的最低价
        int best = 0;
        for (int p : prices) {
            best = max(best, p - minPrice);
            minPrice = min(minPrice, p);
        }
        return best;
    }
};
