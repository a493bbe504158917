/**
 * @param {number[]} nums
 * @return {boolean}
 */
var canPartition = function (nums) {
    const total = nums.reduce((a, b) => a + b, 0);
    if (total % 2 !== 0) return false;
    const target = total / 2;
    // dp[j]：已考虑的数里能否选出和为 j 的子集
    const dp = new Array(target + 1).fill(false);
    dp[0] = true;
    for (const x of nums) {
        // 倒序，保证 dp[j - x] 还没用过 x
        for (let j = target; j >= x; j--) {
            if (dp[j - x]) dp[j] = true;
        }
    }
    return dp[target];
};
