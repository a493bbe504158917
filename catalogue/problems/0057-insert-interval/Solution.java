import java.util.*;

class Solution {
    public int[][] insert(int[][] intervals, int[] newInterval) {
        List<int[]> result = new ArrayList<>();
        int i = 0, n = intervals.length;
        int start = newInterval[0], end = newInterval[1];
        // 1. 完全在新区间左边的，原样保留
        while (i < n && intervals[i][1] < start) result.add(intervals[i++]);
        // 2. 与新区间重叠的，全部并进来
        while (i < n && intervals[i][0] <= end) {
            start = Math.min(start, intervals[i][0]);
            end = Math.max(end, intervals[i][1]);
            i++;
        }
        result.add(new int[] {start, end});
        // 3. 完全在右边的，原样保留
        while (i < n) result.add(intervals[i++]);
        return result.toArray(new int[0][]);
    }
}
