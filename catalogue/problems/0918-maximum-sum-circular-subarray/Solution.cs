/*
 * Takes the better of the best plain subarray and the best wrapping one, both found in a single
 * pass.
 */
using System;

public class Solution {
    public int MaxSubarraySumCircular(int[] nums) {
        int total = 0;
        int curMax = 0, curMin = 0;
        // Seeding from nums[0] rather than 0 keeps an empty subarray from winning, and requires a
        // non-empty array.
        int maxSum = nums[0], minSum = nums[0];
        foreach (int x in nums) {
            total += x;
            // Kadane：以 x 结尾的最大 / 最小子数组和
            curMax = Math.Max(x, curMax + x);
            maxSum = Math.Max(maxSum, curMax);
            curMin = Math.Min(x, curMin + x);
            // For 5, -3, 5: total is 7 and minSum is -3, so wrapping gives 10 against 7.
            minSum = Math.Min(minSum, curMin);
        }
        // 全是负数时 total - minSum 对应空子数组，不合法
        if (maxSum < 0) return maxSum;
        // 跨过末尾 = 总和去掉中间最小的一段
        return Math.Max(maxSum, total - minSum);
    }
}
