class Solution {
public:
    int coinChange(vector<int>& coins, int amount) {
        const int inf = amount + 1;  // 任何可行方案最多 amount 枚
        vector<int> dp(amount + 1, inf);
        dp[0] = 0;
        for (int c : coins) {
            // i 递增：dp[i - c] 里可能已用过 c，即同一硬币可重复使用
            for (int i = c; i <= amount; ++i) {
                dp[i] = min(dp[i], dp[i - c] + 1);
            }
        }
        return dp[amount] <= amount ? dp[amount] : -1;
    }
};
