/*
 * Finds the leftmost index whose left and right sums match, using one total and a running left
 * sum.
 */
using System.Linq;

public class Solution {
    public int PivotIndex(int[] nums) {
        int total = nums.Sum();
        int left = 0;  // nums[0..i-1] 的和
        for (int i = 0; i < nums.Length; i++) {
            // 右边的和 = total - left - nums[i]
            if (left == total - left - nums[i]) return i;
            // Added after the test, so left excludes nums[i] itself.
            left += nums[i];
        }
        return -1;
    }
}
