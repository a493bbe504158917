/**
 * @param {number[]} nums
 * @return {number}
 */
var maxProduct = function (nums) {
    // mx、mn：以当前位置结尾的子数组的最大、最小乘积
    let mx = nums[0], mn = nums[0], ans = nums[0];
    for (let i = 1; i < nums.length; i++) {
        const x = nums[i];
        // The old minimum must become the maximum candidate before the update: mn = -10 times -3
        // yields 30.
        if (x < 0) [mx, mn] = [mn, mx]; // 乘负数后大小对调
        mx = Math.max(x, mx * x);
        mn = Math.min(x, mn * x);
        ans = Math.max(ans, mx);
    }
    return ans;
};
