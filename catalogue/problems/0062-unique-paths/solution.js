/**
 * @param {number} m
 * @param {number} n
 * @return {number}
 */
var uniquePaths = function (m, n) {
    // dp[j]：到达当前行第 j 列的路径数，第一行全是 1
    const dp = new Array(n).fill(1);
    for (let i = 1; i < m; i++) {
        for (let j = 1; j < n; j++) {
            dp[j] += dp[j - 1]; // 上方 + 左方
        }
    }
    return dp[n - 1];
};
