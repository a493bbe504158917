/**
 * @param {number} n
 * @param {number} k
 * @return {number[][]}
 */
var combine = function(n, k) {
    const result = [];
    const path = [];
    const backtrack = (start) => {
        if (path.length === k) {
            result.push(path.slice());
            return;
        }
        const need = k - path.length;
        // 剪枝：i 之后至少还要剩 need - 1 个数
        for (let i = start; i <= n - need + 1; i++) {
            path.push(i);
            backtrack(i + 1);  // 组合内严格递增，避免重复
            path.pop();
        }
    };
    backtrack(1);
    return result;
};
