/*
 * Computes the longest common subsequence length by filling a table over all pairs of prefixes.
 */
using System;

public class Solution {
    public int LongestCommonSubsequence(string text1, string text2) {
        int m = text1.Length, n = text2.Length;
        // dp[i, j]：text1 前 i 个字符与 text2 前 j 个字符的 LCS 长度
        int[,] dp = new int[m + 1, n + 1];
        // Row 0 and column 0 keep their default 0, since an empty prefix shares nothing.
        for (int i = 1; i <= m; i++) {
            for (int j = 1; j <= n; j++) {
                if (text1[i - 1] == text2[j - 1]) {
                    dp[i, j] = dp[i - 1, j - 1] + 1;
                } else {
                    // The two last characters cannot pair up, so one of them is dropped, whichever
                    // leaves the longer match.
                    dp[i, j] = Math.Max(dp[i - 1, j], dp[i, j - 1]);
                }
            }
        }
        return dp[m, n];
    }
}
