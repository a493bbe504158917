class Solution {
public:
    int minimumTotal(vector<vector<int>>& triangle) {
        // dp[j]：从当前行第 j 个数走到底部的最小路径和
        vector<int> dp = triangle.back();
        for (int i = (int)triangle.size() - 2; i >= 0; --i) {
            for (int j = 0; j <= i; ++j) {
                // dp[j]、dp[j + 1] 此刻仍是下一行的值
                dp[j] = triangle[i][j] + min(dp[j], dp[j + 1]);
            }
        }
        return dp[0];
    }
};
