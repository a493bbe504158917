/*
 * Measures the longest stretch without a repeated character by sliding a window whose left edge
 * jumps past the previous occurrence.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public int LengthOfLongestSubstring(string s) {
        var last = new Dictionary<char, int>();  // 字符 -> 最近一次出现的下标
        int left = 0, best = 0;
        for (int right = 0; right < s.Length; right++) {
            char c = s[right];
            // 只有上次出现位置仍在窗口内才需要收缩
            if (last.TryGetValue(c, out int prev) && prev >= left) {
                // In "abba" the final a was last seen at 0, outside the window starting at 2, so
                // left stays.
                left = prev + 1;
            }
            last[c] = right;
            best = Math.Max(best, right - left + 1);
        }
        return best;
    }
}
