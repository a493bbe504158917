class Solution {
public:
    int longestSubarray(vector<int>& nums) {
        int left = 0, zeros = 0, best = 0;
        for (int right = 0; right < (int)nums.size(); ++right) {
            if (nums[right] == 0) ++zeros;
            while (zeros > 1) {  // 窗口里最多留一个 0
                if (nums[left] == 0) --zeros;
                ++left;
            }
            best = max(best, right - left);  // 窗口长度减去被删的一个元素
        }
        return best;
    }
};
