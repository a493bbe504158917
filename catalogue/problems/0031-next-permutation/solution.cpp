class Solution {
public:
    void nextPermutation(vector<int>& nums) {
        int n = nums.size();
        // 从右往左找第一个下坡 nums[i] < nums[i+1]
        int i = n - 2;
        while (i >= 0 && nums[i] >= nums[i + 1]) --i;
        if (i >= 0) {
            // 右段非递增：从右往左第一个大于 nums[i] 的就是最小的那个
            int j = n - 1;
            while (nums[j] <= nums[i]) --j;
            swap(nums[i], nums[j]);
        }
        // 右段仍非递增，反转成最小排列
        reverse(nums.begin() + i + 1, nums.end());
    }
};
