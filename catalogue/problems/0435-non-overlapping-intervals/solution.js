/**
 * @param {number[][]} intervals
 * @return {number}
 */
var eraseOverlapIntervals = function(intervals) {
    // Reorders the caller's array in place.
    intervals.sort((a, b) => a[1] - b[1]);  // 右端点小的先考虑
    let kept = 0;
    let prevEnd = -Infinity;
    for (const [start, end] of intervals) {
        // Touching ends are allowed: [1,2],[2,3],[1,3] keeps the first two and returns 1.
        if (start >= prevEnd) {  // 与上一个保留的区间不重叠
            kept++;
            prevEnd = end;
        }
    }
    return intervals.length - kept;
};
