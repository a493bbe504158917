/**
 * @param {number[]} prices
 * @return {number}
 */
var maxProfit = function(prices) {
    let profit = 0;
    for (let i = 1; i < prices.length; i++) {
        // 每一段上涨都吃下：相当于前一天买、当天卖
        profit += Math.max(0, prices[i] - prices[i - 1]);
    }
    return profit;
};
