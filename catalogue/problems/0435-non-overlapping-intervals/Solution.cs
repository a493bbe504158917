/*
 * Counts the fewest removals that leave the intervals free of overlap, by greedily keeping
 * intervals.
 */
using System;

public class Solution {
    public int EraseOverlapIntervals(int[][] intervals) {
        Array.Sort(intervals, (a, b) => a[1].CompareTo(b[1]));  // 右端点小的先考虑
        int kept = 0;
        int prevEnd = int.MinValue;
        foreach (int[] iv in intervals) {
            // Touching intervals such as [1,2] and [2,3] both stay.
            if (iv[0] >= prevEnd) {  // 与上一个保留的区间不重叠
                kept++;
                prevEnd = iv[1];
            }
        }
        return intervals.Length - kept;
    }
}
