/**
 * @param {string[]} tokens
 * @return {number}
 */
var evalRPN = function(tokens) {
    const stack = [];
    for (const tok of tokens) {
        // Comparing the whole token keeps "-11" a number while "-" alone is an operator.
        if (tok !== '+' && tok !== '-' && tok !== '*' && tok !== '/') {
            // Without the conversion, + below would concatenate strings instead of adding.
            stack.push(Number(tok));
            continue;
        }
        const b = stack.pop();  // 先弹出的是右运算对象
        const a = stack.pop();
        if (tok === '+') stack.push(a + b);
        else if (tok === '-') stack.push(a - b);
        else if (tok === '*') stack.push(a * b);
        else stack.push(Math.trunc(a / b));  // 向零截断
    }
    return stack[stack.length - 1];
};
