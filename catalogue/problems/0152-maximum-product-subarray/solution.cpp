class Solution {
public:
    int maxProduct(vector<int>& nums) {
        // mx、mn：以当前位置结尾的子数组的最大、最小乘积
        int mx = nums[0], mn = nums[0], ans = nums[0];
        for (size_t i = 1; i < nums.size(); ++i) {
            int x = nums[i];
            if (x < 0) swap(mx, mn);  // 乘负数后大小对调
            mx = max(x, mx * x);
            mn = min(x, mn * x);
            ans = max(ans, mx);
        }
        return ans;
    }
};
