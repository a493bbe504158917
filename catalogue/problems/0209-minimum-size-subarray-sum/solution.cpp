class Solution {
public:
    int minSubArrayLen(int target, vector<int>& nums) {
        int n = nums.size();
        int best = n + 1;
        int window = 0;  // 和不超过 10^9，int 够用
        int left = 0;
        for (int right = 0; right < n; ++right) {
            window += nums[right];
            // 全是正数：和够了就从左边收缩，看能短到多少
            while (window >= target) {
                best = min(best, right - left + 1);
                window -= nums[left++];
            }
        }
        return best > n ? 0 : best;
    }
};
