using System;
using System.Collections.Generic;

public class Solution {
    public int[][] Merge(int[][] intervals) {
        Array.Sort(intervals, (a, b) => a[0].CompareTo(b[0]));
        var merged = new List<int[]>();
        foreach (int[] iv in intervals) {
            if (merged.Count == 0 || iv[0] > merged[merged.Count - 1][1]) {
                merged.Add(new int[] { iv[0], iv[1] });
            } else {
                // 当前区间可能被完全包含，所以取较大的右端
                int[] last = merged[merged.Count - 1];
                last[1] = Math.Max(last[1], iv[1]);
            }
        }
        return merged.ToArray();
    }
}
