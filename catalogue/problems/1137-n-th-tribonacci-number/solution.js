/**
 * @param {number} n
 * @return {number}
 */
var tribonacci = function(n) {
    if (n === 0) return 0;
    if (n <= 2) return 1;
    let a = 0, b = 1, c = 1;  // 连续三项 T(i-3), T(i-2), T(i-1)
    for (let i = 3; i <= n; i++) {
        [a, b, c] = [b, c, a + b + c];
    }
    return c;
};
