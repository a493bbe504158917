/**
 * @param {number[]} nums
 * @return {void} Do not return anything, modify nums in-place instead.
 */
var nextPermutation = function (nums) {
    const n = nums.length;
    // 从右往左找第一个下坡 nums[i] < nums[i+1]
    let i = n - 2;
    while (i >= 0 && nums[i] >= nums[i + 1]) i--;
    if (i >= 0) {
        // 右段非递增：从右往左第一个大于 nums[i] 的就是最小的那个
        let j = n - 1;
        while (nums[j] <= nums[i]) j--;
        [nums[i], nums[j]] = [nums[j], nums[i]];
    }
    // 右段仍非递增，反转成最小排列
    for (let lo = i + 1, hi = n - 1; lo < hi; lo++, hi--) {
        [nums[lo], nums[hi]] = [nums[hi], nums[lo]];
    }
};
