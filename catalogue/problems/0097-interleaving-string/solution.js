/**
 * @param {string} s1
 * @param {string} s2
 * @param {string} s3
 * @return {boolean}
 */
var isInterleave = function(s1, s2, s3) {
    const n = s1.length, m = s2.length;
    if (n + m !== s3.length) return false;
    // dp[j]：s1 前 i 个与 s2 前 j 个能否交错组成 s3 前 i+j 个（按行滚动）
    const dp = new Array(m + 1).fill(false);
    for (let i = 0; i <= n; i++) {
        for (let j = 0; j <= m; j++) {
            if (i === 0 && j === 0) {
                dp[0] = true;
                continue;
            }
            const c = s3[i + j - 1];
            const fromS1 = i > 0 && dp[j] && s1[i - 1] === c;       // dp[j] 仍是上一行的值
            const fromS2 = j > 0 && dp[j - 1] && s2[j - 1] === c;   // dp[j-1] 已是本行的值
            dp[j] = fromS1 || fromS2;
        }
    }
    return dp[m];
};
