/**
 * @param {number[]} nums
 * @return {number}
 */
var findPeakElement = function(nums) {
    let lo = 0, hi = nums.length - 1;
    while (lo < hi) {  // 不变式：[lo, hi] 内一定有峰值
        const mid = (lo + hi) >> 1;
        if (nums[mid] < nums[mid + 1]) {
            lo = mid + 1;  // 右边是上坡，往右走必到峰值
        } else {
            hi = mid;
        }
    }
    return lo;
};
