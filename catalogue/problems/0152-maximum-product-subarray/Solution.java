class Solution {
    public int maxProduct(int[] nums) {
        // mx、mn：以当前位置结尾的子数组的最大、最小乘积
        int mx = nums[0], mn = nums[0], ans = nums[0];
        for (int i = 1; i < nums.length; i++) {
            int x = nums[i];
            if (x < 0) { // 乘负数后大小对调
                int t = mx;
                mx = mn;
                mn = t;
            }
            mx = Math.max(x, mx * x);
            mn = Math.min(x, mn * x);
            ans = Math.max(ans, mx);
        }
        return ans;
    }
}
