/**
 * @param {number[]} cost
 * @return {number}
 */
var minCostClimbingStairs = function(cost) {
    let a = 0, b = 0;  // 到达第 i-2 级、第 i-1 级的最小花费
    for (let i = 2; i <= cost.length; i++) {
        [a, b] = [b, Math.min(b + cost[i - 1], a + cost[i - 2])];
    }
    return b;
};
