/**
 * @param {number[]} nums
 * @return {number[][]}
 */
var threeSum = function(nums) {
    // Sorts the caller's array in place; the pointer moves and both duplicate skips need equal
    // values side by side.
    nums.sort((a, b) => a - b);
    const n = nums.length;
    const result = [];
    for (let i = 0; i + 2 < n; i++) {
        if (nums[i] > 0) break;  // 最小的数已为正，之后不可能凑出 0
        // Comparing with the previous value, not the next, still lets [-1, -1, 2] use its second
        // -1 through l.
        if (i > 0 && nums[i] === nums[i - 1]) continue;
        let l = i + 1, r = n - 1;
        while (l < r) {
            const s = nums[i] + nums[l] + nums[r];
            if (s < 0) {
                l++;
            } else if (s > 0) {
                r--;
            } else {
                result.push([nums[i], nums[l], nums[r]]);
                // 跳过相同的值，避免重复三元组
                while (l < r && nums[l] === nums[l + 1]) l++;
                while (l < r && nums[r] === nums[r - 1]) r--;
                l++;
                r--;
            }
        }
    }
    return result;
};
