/**
 * @param {number[]} nums
 * @return {boolean}
 */
var canJump = function(nums) {
    const n = nums.length;
    let far = 0;  // 可达位置构成区间 [0, far]
    for (let i = 0; i < n; i++) {
        if (i > far) return false;
        far = Math.max(far, i + nums[i]);
        if (far >= n - 1) return true;
    }
    return true;
};
