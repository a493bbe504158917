using System;

public class Solution {
    public int MaxSubArray(int[] nums) {
        int cur = nums[0], best = nums[0];
        for (int i = 1; i < nums.Length; i++) {
            // 前面那段和为负时不如从 nums[i] 重新开始
            cur = Math.Max(cur + nums[i], nums[i]);
            best = Math.Max(best, cur);
        }
        return best;
    }
}
