/**
 * @param {number} n
 * @return {number[]}
 */
var countBits = function(n) {
    const ans = new Array(n + 1).fill(0);
    for (let i = 1; i <= n; i++) {
        // i 去掉最后一位就是 i >> 1，它的答案已经算过
        ans[i] = ans[i >> 1] + (i & 1);
    }
    return ans;
};
