/**
 * @param {number} n
 * @return {number}
 */
var trailingZeroes = function(n) {
    let count = 0;
    // 依次累加 n/5, n/25, n/125, ...：因子 5 的个数
    while (n > 0) {
        n = Math.floor(n / 5);
        count += n;
    }
    return count;
};
