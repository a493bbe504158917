/**
 * @param {number} x
 * @return {number}
 */
var mySqrt = function(x) {
    let lo = 1, hi = x, ans = 0;  // 从 1 开始，除法里 mid 不为 0
    while (lo <= hi) {
        const mid = Math.floor((lo + hi) / 2);
        if (mid <= x / mid) {  // 用除法比较，避免 mid * mid 超出 2^53 后失去精度
            ans = mid;  // mid 满足条件，再试更大的
            lo = mid + 1;
        } else {
            hi = mid - 1;
        }
    }
    return ans;
};
