/**
 * @param {string} haystack
 * @param {string} needle
 * @return {number}
 */
var strStr = function(haystack, needle) {
    const n = haystack.length, m = needle.length;
    // pi[i]：needle[0..i] 的最长相等真前缀与后缀的长度
    const pi = new Array(m).fill(0);
    for (let i = 1, k = 0; i < m; i++) {
        while (k > 0 && needle[i] !== needle[k]) k = pi[k - 1];
        if (needle[i] === needle[k]) k++;
        pi[i] = k;
    }
    for (let i = 0, j = 0; i < n; i++) {  // j：已匹配的 needle 长度
        while (j > 0 && haystack[i] !== needle[j]) j = pi[j - 1];  // 主串不回退
        if (haystack[i] === needle[j]) j++;
        if (j === m) return i - m + 1;
    }
    return -1;
};
