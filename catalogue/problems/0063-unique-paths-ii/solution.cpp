class Solution {
public:
    int uniquePathsWithObstacles(vector<vector<int>>& obstacleGrid) {
        int n = obstacleGrid[0].size();
        vector<long long> dp(n, 0);  // dp[j]：到达当前行第 j 列的路径数
        dp[0] = obstacleGrid[0][0] == 0 ? 1 : 0;
        for (const auto& row : obstacleGrid) {
            for (int j = 0; j < n; ++j) {
                if (row[j] == 1) {
                    dp[j] = 0;  // 障碍格不可到达
                } else if (j > 0) {
                    dp[j] += dp[j - 1];  // 来自上方（旧值）+ 来自左方（新值）
                }
            }
        }
        return (int)dp[n - 1];
    }
};
