/**
 * @param {number[]} piles
 * @param {number} h
 * @return {number}
 */
var minEatingSpeed = function(piles, h) {
    let lo = 1, hi = Math.max(...piles);
    while (lo < hi) {
        const mid = Math.floor((lo + hi) / 2);
        let hours = 0;
        for (const p of piles) hours += Math.ceil(p / mid);  // 每堆向上取整
        if (hours <= h) hi = mid;  // mid 可行，答案不超过 mid
        else lo = mid + 1;
    }
    return lo;
};
