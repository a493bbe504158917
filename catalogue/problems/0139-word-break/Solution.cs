/*
 * Decides whether s can be cut into dictionary words by solving its prefixes from shortest to
 * longest.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public bool WordBreak(string s, IList<string> wordDict) {
        var words = new HashSet<string>(wordDict);
        int maxLen = 0;
        foreach (string w in wordDict) maxLen = Math.Max(maxLen, w.Length);
        int n = s.Length;
        // dp[i]：前 i 个字符能否拆分
        bool[] dp = new bool[n + 1];
        // The empty prefix counts as split, which lets a first word start at index 0.
        dp[0] = true;
        for (int i = 1; i <= n; i++) {
            // 最后一个单词不会长于 maxLen，只需看最近的切点
            for (int j = i - 1; j >= Math.Max(0, i - maxLen); j--) {
                if (dp[j] && words.Contains(s.Substring(j, i - j))) {
                    dp[i] = true;
                    // One valid cut is enough to settle this prefix.
                    break;
                }
            }
        }
        return dp[n];
    }
}
