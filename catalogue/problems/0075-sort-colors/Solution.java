class Solution {
    public void sortColors(int[] nums) {
        // [0, p0) 为 0，[p0, i) 为 1，(p2, n-1] 为 2，[i, p2] 未处理
        int p0 = 0, i = 0, p2 = nums.length - 1;
        while (i <= p2) {
            if (nums[i] == 0) {
                swap(nums, i++, p0++);
            } else if (nums[i] == 2) {
                swap(nums, i, p2--); // 换来的数还没看过，i 不动
            } else {
                i++;
            }
        }
    }

    private void swap(int[] a, int i, int j) {
        int t = a[i];
        a[i] = a[j];
        a[j] = t;
    }
}
