/**
 * @param {number[][]} intervals
 * @param {number[]} newInterval
 * @return {number[][]}
 */
var insert = function(intervals, newInterval) {
    const result = [];
    const n = intervals.length;
    let i = 0;
    let [start, end] = newInterval;
    // 1. 完全在新区间左边的，原样保留
    while (i < n && intervals[i][1] < start) result.push(intervals[i++]);
    // 2. 与新区间重叠的，全部并进来
    while (i < n && intervals[i][0] <= end) {
        start = Math.min(start, intervals[i][0]);
        end = Math.max(end, intervals[i][1]);
        i++;
    }
    result.push([start, end]);
    // 3. 完全在右边的，原样保留
    while (i < n) result.push(intervals[i++]);
    return result;
};
