/**
 * @param {string} s
 * @return {string}
 */
var longestPalindrome = function (s) {
    const n = s.length;
    const expand = (l, r) => {
        while (l >= 0 && r < n && s[l] === s[r]) {
            l--;
            r++;
        }
        return r - l - 1; // 回文是 s[l+1 .. r-1]
    };
    let start = 0, best = 0;
    for (let i = 0; i < n; i++) {
        // 奇数长度以 s[i] 为中心，偶数长度以 s[i] 与 s[i+1] 之间为中心
        const len = Math.max(expand(i, i), expand(i, i + 1));
        if (len > best) {
            best = len;
            start = i - ((len - 1) >> 1);
        }
    }
    return s.slice(start, start + best);
};
