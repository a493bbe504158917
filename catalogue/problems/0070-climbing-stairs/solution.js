/**
 * @param {number} n
 * @return {number}
 */
var climbStairs = function (n) {
    // a、b 分别是到达第 i-1 级、第 i 级的方法数
    let a = 1, b = 1;
    for (let i = 2; i <= n; i++) {
        [a, b] = [b, a + b];
    }
    return b;
};
