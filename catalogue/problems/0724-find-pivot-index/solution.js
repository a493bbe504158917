/**
 * @param {number[]} nums
 * @return {number}
 */
var pivotIndex = function(nums) {
    const total = nums.reduce((a, b) => a + b, 0);
    let left = 0;  // nums[0..i-1] 的和
    for (let i = 0; i < nums.length; i++) {
        // 右边的和 = total - left - nums[i]
        if (left === total - left - nums[i]) return i;
        left += nums[i];
    }
    return -1;
};
