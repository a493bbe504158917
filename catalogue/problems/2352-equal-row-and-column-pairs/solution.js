/**
 * @param {number[][]} grid
 * @return {number}
 */
var equalPairs = function(grid) {
    const n = grid.length;
    const rows = new Map();  // 每种行出现的次数；键用逗号分隔，避免 [1,23] 与 [12,3] 混淆
    for (const row of grid) {
        const key = row.join(",");
        // Equal rows share a key, so a column matching a row that occurs twice adds 2.
        rows.set(key, (rows.get(key) || 0) + 1);
    }
    let ans = 0;
    for (let c = 0; c < n; c++) {
        const col = [];
        // n bounds both r and c, so the grid must be square.
        for (let r = 0; r < n; r++) col.push(grid[r][c]);
        ans += rows.get(col.join(",")) || 0;  // 与这一列相同的行有几行，就贡献几对
    }
    return ans;
};
