class Solution {
    public int maxSubArray(int[] nums) {
        int cur = nums[0], best = nums[0];
        for (int i = 1; i < nums.length; i++) {
            // 前面那段和为负时不如从 nums[i] 重新开始
            cur = Math.max(cur + nums[i], nums[i]);
            best = Math.max(best, cur);
        }
        return best;
    }
}
