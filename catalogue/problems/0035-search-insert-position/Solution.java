class Solution {
    public int searchInsert(int[] nums, int target) {
        // 找第一个 >= target 的下标，区间 [lo, hi)
        int lo = 0, hi = nums.length;
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (nums[mid] < target) {
                lo = mid + 1;
            } else {
                hi = mid;
            }
        }
        return lo;
    }
}
