/**
 * @param {number} k
 * @param {number} n
 * @return {number[][]}
 */
var combinationSum3 = function(k, n) {
    const result = [];
    const path = [];
    const backtrack = (start, remain) => {
        if (path.length === k) {
            // slice() takes a snapshot, since path is changed again afterwards.
            if (remain === 0) result.push(path.slice());
            return;
        }
        for (let i = start; i <= 9; i++) {
            // For k = 2 and n = 5, choosing 3 first leaves remain 2, and the next candidate 4
            // stops at once.
            if (i > remain) break;  // 后面的数更大，和只会超出
            path.push(i);
            backtrack(i + 1, remain - i);  // 严格递增，避免重复组合
            path.pop();
        }
    };
    backtrack(1, n);
    return result;
};
