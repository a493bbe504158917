class Solution {
public:
    int maxSubArray(vector<int>& nums) {
        int cur = nums[0], best = nums[0];
        for (int i = 1; i < (int)nums.size(); ++i) {
            // 前面那段和为负时不如从 nums[i] 重新开始
            cur = max(cur + nums[i], nums[i]);
            best = max(best, cur);
        }
        return best;
    }
};
