/*
 * Finds the longest run of consecutive integers by putting the values in a set and counting upward
 * from each run's start.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public int LongestConsecutive(int[] nums) {
        var numSet = new HashSet<int>(nums);
        int best = 0;
        foreach (int x in numSet) {
            // 只从一段序列的起点往后数，保证总体 O(n)
            if (numSet.Contains(x - 1)) {
                continue;
            }
            int y = x;
            while (numSet.Contains(y + 1)) {
                y++;
            }
            // A run from 1 to 4 gives 4 - 1 + 1 = 4.
            best = Math.Max(best, y - x + 1);
        }
        return best;
    }
}
