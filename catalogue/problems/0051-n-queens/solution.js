/**
 * @param {number} n
 * @return {string[][]}
 */
var solveNQueens = function(n) {
    const res = [];
    const queens = new Array(n).fill(0);      // queens[r]：第 r 行皇后所在的列
    const cols = new Array(n).fill(false);
    const diag = new Array(2 * n - 1).fill(false);  // 主对角线：r - c + n - 1 相同
    const anti = new Array(2 * n - 1).fill(false);  // 副对角线：r + c 相同
    const dfs = (r) => {
        if (r === n) {
            res.push(queens.map(c => '.'.repeat(c) + 'Q' + '.'.repeat(n - 1 - c)));
            return;
        }
        for (let c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;
            queens[r] = c;
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
    };
    dfs(0);
    return res;
};
