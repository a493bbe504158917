/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number}
 */
var findMaxAverage = function(nums, k) {
    let window = 0;
    for (let i = 0; i < k; i++) window += nums[i];  // 第一个窗口的和
    let best = window;
    for (let i = k; i < nums.length; i++) {
        // 窗口右移一格：加上新进来的，减去刚离开的
        window += nums[i] - nums[i - k];
        best = Math.max(best, window);
    }
    return best / k;  // 长度固定，和最大即平均数最大
};
