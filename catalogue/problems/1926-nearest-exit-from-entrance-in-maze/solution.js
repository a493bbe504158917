/**
 * @param {character[][]} maze
 * @param {number[]} entrance
 * @return {number}
 */
var nearestExit = function(maze, entrance) {
    const m = maze.length, n = maze[0].length;
    const dirs = [[1, 0], [-1, 0], [0, 1], [0, -1]];
    // Done before the search, so an entrance on the border cannot be returned as its own exit;
    // this changes the caller's maze.
    maze[entrance[0]][entrance[1]] = "+";  // 访问过的格子直接当墙，不再入队
    let frontier = [entrance];
    // Starts at 1 because the first cells reached are one step from the entrance.
    for (let d = 1; frontier.length > 0; d++) {
        const next = [];  // 按层推进：这一层的格子距离入口都是 d
        for (const [r, c] of frontier) {
            for (const [dr, dc] of dirs) {
                const x = r + dr, y = c + dc;
                if (x < 0 || x >= m || y < 0 || y >= n || maze[x][y] !== ".") continue;
                // BFS 中第一次碰到的边界空格，就是最近的出口
                if (x === 0 || x === m - 1 || y === 0 || y === n - 1) return d;
                maze[x][y] = "+";
                next.push([x, y]);
            }
        }
        // An empty next layer means every reachable cell was tried, which ends the loop and gives
        // -1.
        frontier = next;
    }
    return -1;
};
