/**
 * @param {number[]} coins
 * @param {number} amount
 * @return {number}
 */
var coinChange = function (coins, amount) {
    const inf = amount + 1; // 任何可行方案最多 amount 枚
    const dp = new Array(amount + 1).fill(inf);
    dp[0] = 0;
    for (const c of coins) {
        // i 递增：dp[i - c] 里可能已用过 c，即同一硬币可重复使用
        for (let i = c; i <= amount; i++) {
            dp[i] = Math.min(dp[i], dp[i - c] + 1);
        }
    }
    return dp[amount] <= amount ? dp[amount] : -1;
};
