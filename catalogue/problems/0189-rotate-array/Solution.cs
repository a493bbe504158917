/*
 * Rotates right in place by three reversals: 12345 with k=2 becomes 54321, 45321, 45123.
 */
using System;

public class Solution {
    public void Rotate(int[] nums, int k) {
        int n = nums.Length;
        k %= n;  // 轮转 n 位等于没动
        Array.Reverse(nums);
        Array.Reverse(nums, 0, k);
        Array.Reverse(nums, k, n - k);
    }
}
