/**
 * @param {number} target
 * @param {number[]} nums
 * @return {number}
 */
var minSubArrayLen = function(target, nums) {
    const n = nums.length;
    let best = n + 1;
    let window = 0;
    let left = 0;
    for (let right = 0; right < n; right++) {
        window += nums[right];
        // 全是正数：和够了就从左边收缩，看能短到多少
        while (window >= target) {
            best = Math.min(best, right - left + 1);
            window -= nums[left++];
        }
    }
    return best > n ? 0 : best;
};
