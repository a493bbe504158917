/**
 * Forward declaration of guess API.
 * @param {number} num   your guess
 * @return       -1 if num is higher than the picked number
 *                1 if num is lower than the picked number
 *               otherwise return 0
 * var guess = function(num) {}
 */

/**
 * @param {number} n
 * @return {number}
 */
var guessNumber = function(n) {
    let lo = 1, hi = n;  // 答案始终在 [lo, hi] 内
    while (lo < hi) {
        const mid = Math.floor((lo + hi) / 2);
        if (guess(mid) <= 0) hi = mid;  // mid 猜大了或正好：答案 <= mid
        else lo = mid + 1;              // mid 猜小了：答案 > mid
    }
    return lo;
};
