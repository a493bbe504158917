/**
 * @param {number[]} arr
 * @return {boolean}
 */
var uniqueOccurrences = function(arr) {
    const count = new Map();
    for (const x of arr) count.set(x, (count.get(x) || 0) + 1);
    return new Set(count.values()).size === count.size;
};
