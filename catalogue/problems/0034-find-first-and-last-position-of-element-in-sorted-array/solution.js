/**
 * @param {number[]} nums
 * @param {number} target
 * @return {number[]}
 */
var searchRange = function(nums, target) {
    // 第一个 >= x 的下标，区间 [lo, hi)
    const lowerBound = (x) => {
        let lo = 0, hi = nums.length;
        while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (nums[mid] < x) {
                lo = mid + 1;
            } else {
                hi = mid;
            }
        }
        return lo;
    };
    const first = lowerBound(target);
    if (first === nums.length || nums[first] !== target) {
        return [-1, -1];
    }
    // 第一个 >= target+1 的位置前一格，就是最后一个 target
    return [first, lowerBound(target + 1) - 1];
};
