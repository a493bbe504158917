/**
 * @param {string} s
 * @return {number}
 */
var lengthOfLongestSubstring = function(s) {
    const last = new Map();  // 字符 -> 最近一次出现的下标
    let left = 0, best = 0;
    for (let right = 0; right < s.length; right++) {
        const c = s[right];
        // 只有上次出现位置仍在窗口内才需要收缩
        if (last.has(c) && last.get(c) >= left) {
            // Jumps in one step instead of shrinking. The window test keeps left from moving back:
            // in "abba" the last a finds index 0 while left is 2.
            left = last.get(c) + 1;
        }
        last.set(c, right);
        best = Math.max(best, right - left + 1);
    }
    return best;
};
