/**
 * @param {character[][]} matrix
 * @return {number}
 */
var maximalSquare = function(matrix) {
    const m = matrix.length, n = matrix[0].length;
    // dp[i+1][j+1]：以 (i, j) 为右下角的全 1 正方形的最大边长
    const dp = Array.from({ length: m + 1 }, () => new Array(n + 1).fill(0));
    let side = 0;
    for (let i = 0; i < m; i++) {
        for (let j = 0; j < n; j++) {
            // A cell that is not '1' keeps its initial 0, so no square extends through it.
            if (matrix[i][j] === '1') {
                // The shortest of the three neighbours decides: 2, 3 and 1 give side 2.
                dp[i + 1][j + 1] = Math.min(dp[i][j + 1], dp[i + 1][j], dp[i][j]) + 1;
                side = Math.max(side, dp[i + 1][j + 1]);
            }
        }
    }
    return side * side;
};
