/**
 * @param {number[]} nums
 * @return {void} Do not return anything, modify nums in-place instead.
 */
var sortColors = function (nums) {
    // [0, p0) 为 0，[p0, i) 为 1，(p2, n-1] 为 2，[i, p2] 未处理
    let p0 = 0, i = 0, p2 = nums.length - 1;
    while (i <= p2) {
        if (nums[i] === 0) {
            [nums[i], nums[p0]] = [nums[p0], nums[i]];
            p0++;
            i++;
        } else if (nums[i] === 2) {
            [nums[i], nums[p2]] = [nums[p2], nums[i]];
            p2--; // 换来的数还没看过，i 不动
        } else {
            i++;
        }
    }
};
