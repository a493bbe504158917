/**
 * @param {number[]} spells
 * @param {number[]} potions
 * @param {number} success
 * @return {number[]}
 */
var successfulPairs = function(spells, potions, success) {
    const sorted = Int32Array.from(potions).sort();  // 类型化数组按数值排序
    const m = sorted.length;
    // 第一个 >= target 的下标；都小于 target 时返回 m
    const lowerBound = target => {
        let lo = 0, hi = m;
        while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (sorted[mid] < target) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    };
    // s * p >= success  <=>  p >= ceil(success / s)。商不是整数时离最近的整数至少 1/s，
    // 远大于双精度除法的舍入误差（10^10 量级时约 10^-6），所以 Math.ceil 不会算错
    return spells.map(s => m - lowerBound(Math.ceil(success / s)));
};
