/**
 * @param {string} s
 * @return {number}
 */
var calculate = function(s) {
    const stack = [];  // 外层的 [result, 括号前的符号]
    let result = 0, sign = 1;
    const n = s.length;
    let i = 0;
    while (i < n) {
        const ch = s[i];
        if (ch >= '0' && ch <= '9') {
            let num = 0;
            while (i < n && s[i] >= '0' && s[i] <= '9') {
                num = num * 10 + (s.charCodeAt(i) - 48);
                i++;
            }
            // A number is added as soon as it ends, with the last sign seen.
            result += sign * num;
            // Skips the i++ below, which would jump over the character after the number.
            continue;
        }
        if (ch === '+') {
            sign = 1;
        } else if (ch === '-') {
            sign = -1;
        } else if (ch === '(') {
            // 进入新一层：保存外层状态，从零开始
            stack.push([result, sign]);
            result = 0;
            sign = 1;
        } else if (ch === ')') {
            // 这一层的值带着括号前的符号并入外层
            const [prevResult, prevSign] = stack.pop();
            // For 1-(4-6), the inner -2 joins as 1 + -1 * -2, which is 3.
            result = prevResult + prevSign * result;
        }
        // Spaces match no branch and only advance the scan.
        i++;
    }
    return result;
};
