/**
 * @param {number[]} nums
 * @return {number}
 */
var findMin = function(nums) {
    let lo = 0, hi = nums.length - 1;
    while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (nums[mid] > nums[hi]) {
            lo = mid + 1;  // mid 在左段，最小值在右边
        } else {
            hi = mid;      // mid 在右段，最小值是 mid 或在其左边
        }
    }
    return nums[lo];
};
