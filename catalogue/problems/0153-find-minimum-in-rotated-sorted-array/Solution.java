class Solution {
    public int findMin(int[] nums) {
        int lo = 0, hi = nums.length - 1;
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (nums[mid] > nums[hi]) {
                lo = mid + 1;  // mid 在左段，最小值在右边
            } else {
                hi = mid;      // mid 在右段，最小值是 mid 或在其左边
            }
        }
        return nums[lo];
    }
}
