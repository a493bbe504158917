/**
 * @param {number} n
 * @return {number}
 */
var totalNQueens = function(n) {
    const cols = new Array(n).fill(false);
    const diag = new Array(2 * n - 1).fill(false);  // r - c + n - 1
    const anti = new Array(2 * n - 1).fill(false);  // r + c
    const dfs = (r) => {
        if (r === n) return 1;
        let count = 0;
        for (let c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;  // 会被攻击
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            count += dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
        return count;
    };
    return dfs(0);
};
