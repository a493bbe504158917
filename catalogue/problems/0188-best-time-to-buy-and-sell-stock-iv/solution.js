/**
 * @param {number} k
 * @param {number[]} prices
 * @return {number}
 */
var maxProfit = function(k, prices) {
    const n = prices.length;
    if (2 * k >= n) {
        // 次数限制不起作用：吃下每一段上涨
        let total = 0;
        for (let i = 1; i < n; i++) total += Math.max(0, prices[i] - prices[i - 1]);
        return total;
    }
    const buy = new Array(k + 1).fill(-prices[0]);  // buy[t]：已进行第 t 次买入的最大利润
    const sell = new Array(k + 1).fill(0);          // sell[t]：已完成第 t 笔交易的最大利润
    for (const p of prices) {
        for (let t = 1; t <= k; t++) {
            buy[t] = Math.max(buy[t], sell[t - 1] - p);
            sell[t] = Math.max(sell[t], buy[t] + p);
        }
    }
    return sell[k];
};
