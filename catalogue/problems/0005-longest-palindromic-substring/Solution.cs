/*
 * Finds the longest palindromic substring by growing outwards from each centre; on equal lengths
 * the earliest found stays.
 */
using System;

public class Solution {
    public string LongestPalindrome(string s) {
        int start = 0, best = 0;
        for (int i = 0; i < s.Length; i++) {
            // 奇数长度以 s[i] 为中心，偶数长度以 s[i] 与 s[i+1] 之间为中心
            int len = Math.Max(Expand(s, i, i), Expand(s, i, i + 1));
            if (len > best) {
                best = len;
                // Integer division serves both parities: at i = 2, length 3 starts at 1 and length
                // 4 also at 1.
                start = i - (len - 1) / 2;
            }
        }
        return s.Substring(start, best);
    }

    private int Expand(string s, int l, int r) {
        while (l >= 0 && r < s.Length && s[l] == s[r]) {
            l--;
            r++;
        }
        return r - l - 1; // 回文是 s[l+1 .. r-1]
    }
}
