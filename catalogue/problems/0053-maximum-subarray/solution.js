/**
 * @param {number[]} nums
 * @return {number}
 */
var maxSubArray = function(nums) {
    let cur = nums[0], best = nums[0];
    for (let i = 1; i < nums.length; i++) {
        // 前面那段和为负时不如从 nums[i] 重新开始
        cur = Math.max(cur + nums[i], nums[i]);
        best = Math.max(best, cur);
    }
    return best;
};
