/*
 * Cuts a string greedily into as many pieces as possible with no letter shared between pieces.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<int> PartitionLabels(string s) {
        int n = s.Length;
        var last = new int[26];  // 每个字母最后出现的下标
        for (int i = 0; i < n; i++) last[s[i] - 'a'] = i;
        var res = new List<int>();
        int start = 0, end = 0;
        for (int i = 0; i < n; i++) {
            end = Math.Max(end, last[s[i] - 'a']);  // 当前段至少要延伸到这里
            // For "abac", a last occurs at 2, so the first cut falls at i = 2, giving lengths 3
            // and 1.
            if (i == end) {
                res.Add(end - start + 1);
                start = i + 1;
            }
        }
        return res;
    }
}
