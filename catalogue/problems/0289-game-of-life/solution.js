/**
 * @param {number[][]} board
 * @return {void} Do not return anything, modify board in-place instead.
 */
var gameOfLife = function(board) {
    const m = board.length, n = board[0].length;
    for (let i = 0; i < m; i++) {
        for (let j = 0; j < n; j++) {
            // 第 0 位是当前代，只数这一位
            let live = 0;
            for (let r = Math.max(0, i - 1); r <= Math.min(m - 1, i + 1); r++) {
                for (let c = Math.max(0, j - 1); c <= Math.min(n - 1, j + 1); c++) {
                    if (r !== i || c !== j) live += board[r][c] & 1;
                }
            }
            const alive = board[i][j] & 1;
            // 下一代存活就写进第 1 位
            if (live === 3 || (alive === 1 && live === 2)) board[i][j] |= 2;
        }
    }
    for (const row of board) {
        for (let j = 0; j < n; j++) row[j] >>= 1;
    }
};
