/**
 * @param {string} s
 * @param {string} t
 * @return {string}
 */
var minWindow = function(s, t) {
    const need = new Array(128).fill(0);  // 还欠的个数，可为负（表示窗口里多了）
    for (const c of t) need[c.charCodeAt(0)]++;
    let missing = t.length;
    let left = 0, bestStart = 0, bestLen = Infinity;
    for (let right = 0; right < s.length; right++) {
        if (need[s.charCodeAt(right)]-- > 0) missing--;
        while (missing === 0) {
            if (right - left + 1 < bestLen) {
                bestStart = left;
                bestLen = right - left + 1;
            }
            // 移走的是必需的字符
            if (++need[s.charCodeAt(left)] > 0) missing++;
            left++;
        }
    }
    return bestLen === Infinity ? "" : s.substring(bestStart, bestStart + bestLen);
};
