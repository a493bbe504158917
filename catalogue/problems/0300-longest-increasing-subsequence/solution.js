/**
 * @param {number[]} nums
 * @return {number}
 */
var lengthOfLIS = function (nums) {
    // tails[k]：长度为 k+1 的递增子序列的最小结尾，严格递增
    const tails = [];
    for (const x of nums) {
        // 二分找第一个 >= x 的位置
        let lo = 0, hi = tails.length;
        while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (tails[mid] < x) lo = mid + 1;
            else hi = mid;
        }
        tails[lo] = x; // lo 等于长度时就是追加
    }
    return tails.length;
};
