class Solution {
public:
    double findMaxAverage(vector<int>& nums, int k) {
        int window = 0;  // 和的绝对值不超过 10^4 * 10^5 = 10^9，int 够用
        for (int i = 0; i < k; ++i) window += nums[i];  // 第一个窗口的和
        int best = window;
        for (int i = k; i < (int)nums.size(); ++i) {
            // 窗口右移一格：加上新进来的，减去刚离开的
            window += nums[i] - nums[i - k];
            best = max(best, window);
        }
        return (double)best / k;  // 长度固定，和最大即平均数最大
    }
};
