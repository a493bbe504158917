/**
 * @param {string} s
 * @return {number}
 */
var romanToInt = function(s) {
    const val = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
    let total = 0;
    for (let i = 0; i < s.length; i++) {
        const v = val[s[i]];
        // The length check comes first, so the last letter is added without looking beyond the
        // string; "IX" gives -1 + 10 = 9.
        if (i + 1 < s.length && v < val[s[i + 1]]) {
            total -= v;  // 减法写法里被减去的那个字母
        } else {
            total += v;
        }
    }
    return total;
};
