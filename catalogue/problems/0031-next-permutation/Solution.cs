/*
 * Rearranges nums in place into the next lexicographic order: [1,3,2] swaps 1 with 2, then
 * reverses the tail to give [2,1,3].
 */
using System;

public class Solution {
    public void NextPermutation(int[] nums) {
        int n = nums.Length;
        // 从右往左找第一个下坡 nums[i] < nums[i+1]
        int i = n - 2;
        while (i >= 0 && nums[i] >= nums[i + 1]) i--;
        // A non-increasing array leaves i at -1, so the reversal below turns it all ascending.
        if (i >= 0) {
            // 右段非递增：从右往左第一个大于 nums[i] 的就是最小的那个
            int j = n - 1;
            while (nums[j] <= nums[i]) j--;
            int t = nums[i];
            nums[i] = nums[j];
            nums[j] = t;
        }
        // 右段仍非递增，反转成最小排列
        Array.Reverse(nums, i + 1, n - i - 1);
    }
}
