/**
 * @param {number[][]} intervals
 * @return {number[][]}
 */
var merge = function(intervals) {
    intervals.sort((a, b) => a[0] - b[0]);
    const merged = [];
    for (const [l, r] of intervals) {
        if (merged.length === 0 || l > merged[merged.length - 1][1]) {
            merged.push([l, r]);
        } else {
            // 当前区间可能被完全包含，所以取较大的右端
            const last = merged[merged.length - 1];
            last[1] = Math.max(last[1], r);
        }
    }
    return merged;
};
