using System;
using System.Collections.Generic;

public class Solution {
    public int[][] Insert(int[][] intervals, int[] newInterval) {
        var result = new List<int[]>();
        int i = 0, n = intervals.Length;
        int start = newInterval[0], end = newInterval[1];
        // 1. 完全在新区间左边的，原样保留
        while (i < n && intervals[i][1] < start) result.Add(intervals[i++]);
        // 2. 与新区间重叠的，全部并进来
        while (i < n && intervals[i][0] <= end) {
            start = Math.Min(start, intervals[i][0]);
            end = Math.Max(end, intervals[i][1]);
            i++;
        }
        result.Add(new int[] { start, end });
        // 3. 完全在右边的，原样保留
        while (i < n) result.Add(intervals[i++]);
        return result.ToArray();
    }
}
