/**
 * @param {number[]} nums
 * @return {number[][]}
 */
var permute = function(nums) {
    const n = nums.length;
    const result = [];
    const path = [];
    const used = new Array(n).fill(false);
    const backtrack = () => {
        if (path.length === n) {
            result.push([...path]); // path 之后还会变，存副本
            return;
        }
        for (let i = 0; i < n; i++) {
            // Marks go by index, so [1,1] yields the same permutation twice.
            if (used[i]) continue;
            used[i] = true;
            path.push(nums[i]);
            backtrack();
            // Both undo steps are needed before the next choice: path must shrink and the index
            // must be free again.
            path.pop();
            used[i] = false;
        }
    };
    backtrack();
    return result;
};
