/**
 * @param {string} s
 * @return {string}
 */
var decodeString = function(s) {
    const stack = [];  // 每项：[括号前已拼好的串, 括号的重复次数]
    let cur = '', num = 0;
    for (const c of s) {
        if (c >= '0' && c <= '9') {
            num = num * 10 + Number(c);
        } else if (c === '[') {
            stack.push([cur, num]);
            cur = '';
            // Cleared so that a count inside the bracket does not continue the outer one.
            num = 0;
        } else if (c === ']') {
            const [prev, k] = stack.pop();
            // For 2[a3[b]] the inner ] gives a + bbb, and the outer one doubles that to abbbabbb.
            cur = prev + cur.repeat(k);
        } else {
            cur += c;
        }
    }
    return cur;
};
