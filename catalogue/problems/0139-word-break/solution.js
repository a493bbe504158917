/**
 * @param {string} s
 * @param {string[]} wordDict
 * @return {boolean}
 */
var wordBreak = function (s, wordDict) {
    const words = new Set(wordDict);
    const maxLen = Math.max(...wordDict.map((w) => w.length));
    const n = s.length;
    // dp[i]：前 i 个字符能否拆分
    const dp = new Array(n + 1).fill(false);
    dp[0] = true;
    for (let i = 1; i <= n; i++) {
        // 最后一个单词不会长于 maxLen，只需看最近的切点
        for (let j = i - 1; j >= Math.max(0, i - maxLen); j--) {
            if (dp[j] && words.has(s.slice(j, i))) {
                dp[i] = true;
                break;
            }
        }
    }
    return dp[n];
};
