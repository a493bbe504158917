/**
 * @param {number} x
 * @param {number} n
 * @return {number}
 */
var myPow = function(x, n) {
    if (n < 0) {
        x = 1 / x;
        n = -n;  // 2^31 超出 32 位位运算的范围，下面用取余和除法
    }
    let result = 1;
    while (n > 0) {
        if (n % 2 === 1) result *= x;  // 当前二进制位为 1，乘上对应的 x^(2^k)
        x *= x;
        n = Math.floor(n / 2);
    }
    return result;
};
