/**
 * @param {number[][]} grid
 * @return {number}
 */
var orangesRotting = function(grid) {
    const rows = grid.length, cols = grid[0].length;
    const dirs = [[1, 0], [-1, 0], [0, 1], [0, -1]];
    let current = [];
    let fresh = 0;
    for (let i = 0; i < rows; i++) {
        for (let j = 0; j < cols; j++) {
            // All oranges that start rotten share the first layer, so they spread in parallel.
            if (grid[i][j] === 2) current.push([i, j]);
            else if (grid[i][j] === 1) fresh++;
        }
    }
    let minutes = 0;
    // fresh > 0：最后一批变烂后就停，不多算一分钟
    while (current.length > 0 && fresh > 0) {
        // 一层一个数组：current 是这一分钟要扩散的橘子
        const next = [];
        for (const [r, c] of current) {
            for (const [dr, dc] of dirs) {
                const nr = r + dr, nc = c + dc;
                // The bounds checks must come first: grid[-1] is undefined, and indexing it would
                // throw.
                if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && grid[nr][nc] === 1) {
                    // Overwriting the caller's cell stops a second neighbour from counting the
                    // same orange again.
                    grid[nr][nc] = 2;
                    fresh--;
                    next.push([nr, nc]);
                }
            }
        }
        current = next;
        minutes++;
    }
    // With no fresh oranges at the start the loop is skipped and the result is 0.
    return fresh === 0 ? minutes : -1;
};
