/**
 * @param {character[][]} board
 * @param {string} word
 * @return {boolean}
 */
var exist = function(board, word) {
    const rows = board.length, cols = board[0].length;
    const dfs = (i, j, k) => {
        if (i < 0 || i >= rows || j < 0 || j >= cols || board[i][j] !== word[k]) return false;
        if (k === word.length - 1) return true;
        // 临时标记，防止同一条路径重复使用这个格子
        const saved = board[i][j];
        board[i][j] = '#';
        const found = dfs(i + 1, j, k + 1) || dfs(i - 1, j, k + 1)
            || dfs(i, j + 1, k + 1) || dfs(i, j - 1, k + 1);
        board[i][j] = saved;
        return found;
    };
    for (let i = 0; i < rows; i++) {
        for (let j = 0; j < cols; j++) {
            if (dfs(i, j, 0)) return true;
        }
    }
    return false;
};
