/*
 * Lists the distinct triplets that sum to zero by sorting, fixing the smallest value and closing
 * in on the other two with two pointers.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> ThreeSum(int[] nums) {
        Array.Sort(nums);
        int n = nums.Length;
        var result = new List<IList<int>>();
        for (int i = 0; i + 2 < n; i++) {
            if (nums[i] > 0) break;  // 最小的数已为正，之后不可能凑出 0
            // Compares with the previous value, not the next, so [-1,-1,2] still yields its
            // triplet.
            if (i > 0 && nums[i] == nums[i - 1]) continue;
            int l = i + 1, r = n - 1;
            while (l < r) {
                int s = nums[i] + nums[l] + nums[r];
                if (s < 0) {
                    l++;
                } else if (s > 0) {
                    r--;
                } else {
                    result.Add(new List<int> { nums[i], nums[l], nums[r] });
                    // 跳过相同的值，避免重复三元组
                    while (l < r && nums[l] == nums[l + 1]) l++;
                    while (l < r && nums[r] == nums[r - 1]) r--;
                    // The skips stop on the last equal value, so both pointers still have to step
                    // off the used pair.
                    l++;
                    r--;
                }
            }
        }
        return result;
    }
}
