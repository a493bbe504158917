/**
 * @param {number} n
 * @return {number}
 */
var hammingWeight = function(n) {
    let count = 0;
    while (n !== 0) {
        n &= n - 1;  // 消掉最低位的 1
        count++;
    }
    return count;
};
