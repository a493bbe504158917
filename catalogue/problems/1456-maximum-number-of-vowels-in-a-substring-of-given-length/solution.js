/**
 * @param {string} s
 * @param {number} k
 * @return {number}
 */
var maxVowels = function(s, k) {
    const isVowel = (ch) => ('aeiou'.includes(ch) ? 1 : 0);
    let count = 0;
    for (let i = 0; i < k; i++) count += isVowel(s[i]);  // 第一个窗口
    let best = count;
    for (let i = k; i < s.length && best < k; i++) {
        // 右边进 s[i]，左边出 s[i - k]
        count += isVowel(s[i]) - isVowel(s[i - k]);
        best = Math.max(best, count);
    }
    return best;
};
