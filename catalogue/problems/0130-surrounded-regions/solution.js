/**
 * @param {character[][]} board
 * @return {void} Do not return anything, modify board in-place instead.
 */
var solve = function(board) {
    // The width comes from the first row, so the board needs at least one row and rows of equal
    // length.
    const m = board.length, n = board[0].length;
    const stack = [];
    // 边界上的 O 及与它们相连的 O 都不会被围住，先标成 '#'
    for (let i = 0; i < m; i++) {
        for (let j = 0; j < n; j++) {
            const edge = i === 0 || i === m - 1 || j === 0 || j === n - 1;
            if (edge && board[i][j] === 'O') {
                board[i][j] = '#';
                stack.push([i, j]);
            }
        }
    }
    const dirs = [[1, 0], [-1, 0], [0, 1], [0, -1]];
    // The explicit stack keeps a large region from deepening the call stack.
    while (stack.length) {
        const [i, j] = stack.pop();
        for (const [dx, dy] of dirs) {
            const x = i + dx, y = j + dy;
            // The range checks come first, so a missing row is never indexed.
            if (x >= 0 && x < m && y >= 0 && y < n && board[x][y] === 'O') {
                board[x][y] = '#';
                stack.push([x, y]);
            }
        }
    }
    for (const row of board) {
        for (let j = 0; j < n; j++) {
            // The else matters: without it, the order of these two tests would decide whether
            // restored cells survive.
            if (row[j] === 'O') row[j] = 'X';       // 没被边界连到：被围住了
            else if (row[j] === '#') row[j] = 'O';
        }
    }
};
