/**
 * @param {string[]} products
 * @param {string} searchWord
 * @return {string[][]}
 */
var suggestedProducts = function(products, searchWord) {
    const sorted = [...products].sort();  // 默认按 UTF-16 码元排序，小写字母即字典序
    // 在 [lo, n) 中找第一个 >= target 的下标
    const lowerBound = (lo, target) => {
        let hi = sorted.length;
        while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (sorted[mid] < target) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    };
    const result = [];
    let start = 0, prefix = "";
    for (const ch of searchWord) {
        prefix += ch;
        // 有序数组中，以 prefix 开头的串连成一段，且从第一个 >= prefix 的位置开始
        start = lowerBound(start, prefix);
        result.push(sorted.slice(start, start + 3).filter(p => p.startsWith(prefix)));
    }
    return result;
};
