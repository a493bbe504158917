/**
 * @param {character[][]} grid
 * @return {number}
 */
var numIslands = function(grid) {
    // Reading grid[0] requires at least one row.
    const rows = grid.length, cols = grid[0].length;
    const dirs = [[1, 0], [-1, 0], [0, 1], [0, -1]];
    let count = 0;
    for (let i = 0; i < rows; i++) {
        for (let j = 0; j < cols; j++) {
            if (grid[i][j] !== '1') continue;
            // Any '1' still standing belongs to a group not yet flooded, so it starts a new
            // island.
            count++;
            // 入队时就淹掉，保证每格只入队一次
            grid[i][j] = '0';
            const queue = [[i, j]];
            let head = 0;
            while (head < queue.length) {
                // head advances instead of removing entries, so the queue keeps visited cells
                // until the island is done.
                const [r, c] = queue[head++];
                for (const [dr, dc] of dirs) {
                    const nr = r + dr, nc = c + dc;
                    // Bounds are tested first, since grid[nr] is undefined outside the rows.
                    if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && grid[nr][nc] === '1') {
                        grid[nr][nc] = '0';
                        queue.push([nr, nc]);
                    }
                }
            }
        }
    }
    return count;
};
