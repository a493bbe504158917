/**
 * @param {string} s
 * @return {number}
 */
var longestValidParentheses = function (s) {
    // 栈底是最近一个无法匹配的位置，作为合法段的左边界
    const stack = [-1];
    let best = 0;
    for (let i = 0; i < s.length; i++) {
        if (s[i] === '(') {
            stack.push(i);
        } else {
            // Pops the matching '(' or, if none is open, the boundary itself.
            stack.pop();
            if (stack.length === 0) {
                stack.push(i); // 这个 ')' 成为新的分界线
            } else {
                // For ")()" the boundary is 0, so i = 2 gives length 2.
                best = Math.max(best, i - stack[stack.length - 1]);
            }
        }
    }
    return best;
};
