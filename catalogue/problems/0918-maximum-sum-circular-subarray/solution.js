/**
 * @param {number[]} nums
 * @return {number}
 */
var maxSubarraySumCircular = function(nums) {
    let total = 0;
    let curMax = 0, curMin = 0;
    let maxSum = nums[0], minSum = nums[0];
    for (const x of nums) {
        total += x;
        // Kadane：以 x 结尾的最大 / 最小子数组和
        curMax = Math.max(x, curMax + x);
        maxSum = Math.max(maxSum, curMax);
        curMin = Math.min(x, curMin + x);
        minSum = Math.min(minSum, curMin);
    }
    // 全是负数时 total - minSum 对应空子数组，不合法
    if (maxSum < 0) return maxSum;
    // 跨过末尾 = 总和去掉中间最小的一段
    return Math.max(maxSum, total - minSum);
};
