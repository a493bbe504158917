class Solution {
public:
    bool isInterleave(string s1, string s2, string s3) {
        int n = s1.size(), m = s2.size();
        if (n + m != (int)s3.size()) return false;
        // dp[j]：s1 前 i 个与 s2 前 j 个能否交错组成 s3 前 i+j 个（按行滚动）
        vector<bool> dp(m + 1, false);
        for (int i = 0; i <= n; ++i) {
            for (int j = 0; j <= m; ++j) {
                if (i == 0 && j == 0) {
                    dp[0] = true;
                    continue;
                }
                char c = s3[i + j - 1];
                bool fromS1 = i > 0 && dp[j] && s1[i - 1] == c;       // dp[j] 仍是上一行的值
                bool fromS2 = j > 0 && dp[j - 1] && s2[j - 1] == c;   // dp[j-1] 已是本行的值
                dp[j] = fromS1 || fromS2;
            }
        }
        return dp[m];
    }
};
