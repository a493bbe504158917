class Solution {
public:
    int rob(vector<int>& nums) {
        // prev2、prev1：只看到前 i-2 间、前 i-1 间时的最大金额
        int prev2 = 0, prev1 = 0;
        for (int x : nums) {
            int cur = max(prev1, prev2 + x);
            prev2 = prev1;
            prev1 = cur;
        }
        return prev1;
    }
};
