/**
 * @param {number[]} candidates
 * @param {number} target
 * @return {number[][]}
 */
var combinationSum = function(candidates, target) {
    // Sorts a copy so the caller's array keeps its order; the break below relies on ascending
    // values.
    const sorted = [...candidates].sort((a, b) => a - b);
    const result = [];
    const path = [];
    // Candidates must be positive: remain has to shrink at each level for the recursion to end.
    const backtrack = (start, remain) => {
        if (remain === 0) {
            result.push([...path]);
            return;
        }
        for (let i = start; i < sorted.length; i++) {
            const c = sorted[i];
            if (c > remain) break; // 已排序，后面的更大
            path.push(c);
            backtrack(i, remain - c); // 从 i 开始：同一个数可以再选
            path.pop();
        }
    };
    backtrack(0, target);
    return result;
};
