/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number}
 */
var subarraySum = function(nums, k) {
    const count = new Map([[0, 1]]);  // 空前缀，对应从下标 0 开始的子数组
    let pre = 0, ans = 0;
    for (const x of nums) {
        pre += x;
        ans += count.get(pre - k) ?? 0;
        count.set(pre, (count.get(pre) ?? 0) + 1);
    }
    return ans;
};
