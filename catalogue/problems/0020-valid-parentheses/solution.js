/**
 * @param {string} s
 * @return {boolean}
 */
var isValid = function(s) {
    // An odd length leaves at least one bracket without a partner, so the scan can be skipped.
    if (s.length % 2 === 1) return false;
    const pairs = new Map([[')', '('], [']', '['], ['}', '{']]);
    const stack = [];
    for (const c of s) {
        if (pairs.has(c)) {
            // 右括号只能和最近一个未关闭的左括号配对
            if (stack.length === 0 || stack[stack.length - 1] !== pairs.get(c)) return false;
            stack.pop();
        } else {
            stack.push(c);
        }
    }
    // For "((" two openers remain, which gives false.
    return stack.length === 0;
};
