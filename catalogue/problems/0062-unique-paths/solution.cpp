class Solution {
public:
    int uniquePaths(int m, int n) {
        // dp[j]：到达当前行第 j 列的路径数，第一行全是 1
        vector<int> dp(n, 1);
        for (int i = 1; i < m; ++i) {
            for (int j = 1; j < n; ++j) {
                dp[j] += dp[j - 1];  // 上方 + 左方
            }
        }
        return dp[n - 1];
    }
};
