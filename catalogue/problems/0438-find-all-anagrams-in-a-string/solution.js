/**
 * @param {string} s
 * @param {string} p
 * @return {number[]}
 */
var findAnagrams = function(s, p) {
    const n = s.length, m = p.length;
    const result = [];
    if (n < m) return result;
    // Maps 'a'..'z' to 0..25; other characters would miss the 26 counters.
    const code = (ch) => ch.charCodeAt(0) - 97;
    const need = new Array(26).fill(0);
    const window = new Array(26).fill(0);
    for (let i = 0; i < m; i++) {
        need[code(p[i])]++;
        window[code(s[i])]++;
    }
    // Compares 26 counters, a fixed cost per shift however long p is.
    const same = () => window.every((v, k) => v === need[k]);
    if (same()) result.push(0);
    for (let i = m; i < n; i++) {
        // 窗口右移一格：s[i] 进来，s[i - m] 出去
        window[code(s[i])]++;
        window[code(s[i - m])]--;
        // With m = 3 and i = 5 the window covers 3..5, so 3 is stored.
        if (same()) result.push(i - m + 1);
    }
    return result;
};
