import java.util.Arrays;

class Solution {
    public int eraseOverlapIntervals(int[][] intervals) {
        Arrays.sort(intervals, (a, b) -> Integer.compare(a[1], b[1]));  // 右端点小的先考虑
        int kept = 0;
        int prevEnd = Integer.MIN_VALUE;
        for (int[] iv : intervals) {
            if (iv[0] >= prevEnd) {  // 与上一个保留的区间不重叠
                kept++;
                prevEnd = iv[1];
            }
        }
        return intervals.length - kept;
    }
}
