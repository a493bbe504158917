/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number}
 */
var maxOperations = function(nums, k) {
    const waiting = new Map();  // 值 -> 还没配上对的个数
    let pairs = 0;
    for (const x of nums) {
        const need = k - x;
        const left = waiting.get(need) || 0;
        if (left > 0) {
            // 和一个等待中的 k - x 配成一对
            waiting.set(need, left - 1);
            pairs++;
        } else {
            waiting.set(x, (waiting.get(x) || 0) + 1);
        }
    }
    return pairs;
};
