class Solution {
public:
    int pivotIndex(vector<int>& nums) {
        int total = accumulate(nums.begin(), nums.end(), 0);
        int left = 0;  // nums[0..i-1] 的和
        for (int i = 0; i < (int)nums.size(); ++i) {
            // 右边的和 = total - left - nums[i]
            if (left == total - left - nums[i]) return i;
            left += nums[i];
        }
        return -1;
    }
};
