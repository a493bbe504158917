/**
 * @param {number[]} nums
 * @return {TreeNode}
 */
var sortedArrayToBST = function(nums) {
    const build = (lo, hi) => {
        if (lo > hi) return null;
        // Rounds down, so the range 0 to 3 takes index 1 and leaves the right side larger.
        const mid = (lo + hi) >> 1;
        return new TreeNode(nums[mid], build(lo, mid - 1), build(mid + 1, hi));
    };
    return build(0, nums.length - 1);
};
