/**
 * @param {number} n
 * @return {number}
 */
var numSquares = function (n) {
    // f[i]：和为 i 最少需要的完全平方数个数
    const f = new Array(n + 1).fill(0);
    for (let i = 1; i <= n; i++) {
        let best = i; // 全用 1 凑，是一个上界
        for (let j = 1; j * j <= i; j++) {
            best = Math.min(best, f[i - j * j] + 1);
        }
        f[i] = best;
    }
    return f[n];
};
