class Solution {
public:
    bool canPartition(vector<int>& nums) {
        int total = accumulate(nums.begin(), nums.end(), 0);
        if (total % 2 != 0) return false;
        int target = total / 2;
        // dp[j]：已考虑的数里能否选出和为 j 的子集
        vector<bool> dp(target + 1, false);
        dp[0] = true;
        for (int x : nums) {
            // 倒序，保证 dp[j - x] 还没用过 x
            for (int j = target; j >= x; --j) {
                if (dp[j - x]) dp[j] = true;
            }
        }
        return dp[target];
    }
};
