class Solution {
    public void nextPermutation(int[] nums) {
        int n = nums.length;
        // 从右往左找第一个下坡 nums[i] < nums[i+1]
        int i = n - 2;
        while (i >= 0 && nums[i] >= nums[i + 1]) i--;
        if (i >= 0) {
            // 右段非递增：从右往左第一个大于 nums[i] 的就是最小的那个
            int j = n - 1;
            while (nums[j] <= nums[i]) j--;
            swap(nums, i, j);
        }
        // 右段仍非递增，反转成最小排列
        for (int lo = i + 1, hi = n - 1; lo < hi; lo++, hi--) {
            swap(nums, lo, hi);
        }
    }

    private void swap(int[] a, int i, int j) {
        int t = a[i];
        a[i] = a[j];
        a[j] = t;
    }
}
