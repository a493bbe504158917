/**
 * @param {number} left
 * @param {number} right
 * @return {number}
 */
var rangeBitwiseAnd = function(left, right) {
    let shift = 0;
    while (left < right) {  // 右移到两数相等，剩下的就是公共前缀
        left >>= 1;
        right >>= 1;
        shift++;
    }
    return left << shift;
};
