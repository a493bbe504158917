class Solution {
    public int removeElement(int[] nums, int val) {
        int k = 0;  // nums[0, k) 是已保留的元素
        for (int x : nums) {
            if (x != val) nums[k++] = x;
        }
        return k;
    }
}
