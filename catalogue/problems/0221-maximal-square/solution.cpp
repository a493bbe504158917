class Solution {
public:
    int maximalSquare(vector<vector<char>>& matrix) {
        int m = matrix.size(), n = matrix[0].size();
        // dp[i+1][j+1]：以 (i, j) 为右下角的全 1 正方形的最大边长
        vector<vector<int>> dp(m + 1, vector<int>(n + 1, 0));
        int side = 0;
        for (int i = 0; i < m; ++i) {
            for (int j = 0; j < n; ++j) {
                if (matrix[i][j] == '1') {
                    dp[i + 1][j + 1] = min({dp[i][j + 1], dp[i + 1][j], dp[i][j]}) + 1;
                    side = max(side, dp[i + 1][j + 1]);
                }
            }
        }
        return side * side;
    }
};
