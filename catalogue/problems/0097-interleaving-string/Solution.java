class Solution {
    public boolean isInterleave(String s1, String s2, String s3) {
        int n = s1.length(), m = s2.length();
        if (n + m != s3.length()) return false;
        // dp[j]：s1 前 i 个与 s2 前 j 个能否交错组成 s3 前 i+j 个（按行滚动）
        boolean[] dp = new boolean[m + 1];
        for (int i = 0; i <= n; i++) {
            for (int j = 0; j <= m; j++) {
                if (i == 0 && j == 0) {
                    dp[0] = true;
                    continue;
                }
                char c = s3.charAt(i + j - 1);
                boolean fromS1 = i > 0 && dp[j] && s1.charAt(i - 1) == c;      // dp[j] 仍是上一行的值
                boolean fromS2 = j > 0 && dp[j - 1] && s2.charAt(j - 1) == c;  // dp[j-1] 已是本行的值
                dp[j] = fromS1 || fromS2;
            }
        }
        return dp[m];
    }
}
