/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number[]}
 */
var topKFrequent = function(nums, k) {
    const count = new Map();
    for (const x of nums) count.set(x, (count.get(x) || 0) + 1);
    // 出现次数在 1..n 之间，用桶代替排序：buckets[f] 放出现 f 次的数
    const n = nums.length;
    const buckets = Array.from({ length: n + 1 }, () => []);
    for (const [x, f] of count) buckets[f].push(x);
    const res = [];
    for (let f = n; f >= 1; f--) {
        for (const x of buckets[f]) {
            res.push(x);
            if (res.length === k) return res;
        }
    }
    return res;
};
