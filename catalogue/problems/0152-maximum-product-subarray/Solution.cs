/*
 * Finds the largest product of a contiguous subarray in one pass.
 */
using System;

public class Solution {
    public int MaxProduct(int[] nums) {
        // mx、mn：以当前位置结尾的子数组的最大、最小乘积
        int mx = nums[0], mn = nums[0], ans = nums[0];
        for (int i = 1; i < nums.Length; i++) {
            int x = nums[i];
            if (x < 0) { // 乘负数后大小对调
                int t = mx;
                mx = mn;
                mn = t;
            }
            // Choosing x alone restarts the subarray; 2, -5, -3 gives mx 2, -5, 30.
            mx = Math.Max(x, mx * x);
            mn = Math.Min(x, mn * x);
            ans = Math.Max(ans, mx);
        }
        return ans;
    }
}
