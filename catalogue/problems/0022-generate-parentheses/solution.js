/**
 * @param {number} n
 * @return {string[]}
 */
var generateParenthesis = function(n) {
    const result = [];
    const path = [];
    const backtrack = (open, close) => {
        // The guards below keep close <= open <= n, so length 2n means both counts equal n.
        if (path.length === 2 * n) {
            result.push(path.join(''));
            return;
        }
        if (open < n) {
            path.push('(');
            backtrack(open + 1, close);
            // Restores path before the ')' branch, which must extend the same prefix.
            path.pop();
        }
        // 任何前缀里右括号都不能多于左括号
        if (close < open) {
            path.push(')');
            backtrack(open, close + 1);
            path.pop();
        }
    };
    backtrack(0, 0);
    return result;
};
