/**
 * @param {number} x
 * @return {number}
 */
var mySqrt = function(x) {
    let lo = 0, hi = x, ans = 0;
    while (lo <= hi) {
        const mid = Math.floor((lo + hi) / 2);
        // 乘积不超过 2^53 时是精确的；超过时远大于 x，比较结果也不会错
        if (mid * mid <= x) {
            ans = mid;  // mid 满足条件，再试更大的
            lo = mid + 1;
        } else {
            hi = mid - 1;
        }
    }
    return ans;
};
