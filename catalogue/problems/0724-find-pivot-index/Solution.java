class Solution {
    public int pivotIndex(int[] nums) {
        int total = 0;
        for (int x : nums) total += x;
        int left = 0;  // nums[0..i-1] 的和
        for (int i = 0; i < nums.length; i++) {
            // 右边的和 = total - left - nums[i]
            if (left == total - left - nums[i]) return i;
            left += nums[i];
        }
        return -1;
    }
}
