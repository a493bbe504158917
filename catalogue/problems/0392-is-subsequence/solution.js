/**
 * @param {string} s
 * @param {string} t
 * @return {boolean}
 */
var isSubsequence = function(s, t) {
    let i = 0;  // s 中下一个待匹配的字符
    for (let j = 0; j < t.length && i < s.length; j++) {
        if (s[i] === t[j]) i++;
    }
    return i === s.length;
};
