public class Solution {
    public bool Exist(char[][] board, string word) {
        for (int i = 0; i < board.Length; i++) {
            for (int j = 0; j < board[0].Length; j++) {
                if (Dfs(board, word, i, j, 0)) return true;
            }
        }
        return false;
    }

    private bool Dfs(char[][] board, string word, int i, int j, int k) {
        if (i < 0 || i >= board.Length || j < 0 || j >= board[0].Length) return false;
        if (board[i][j] != word[k]) return false;
        if (k == word.Length - 1) return true;
        // 临时标记，防止同一条路径重复使用这个格子
        char saved = board[i][j];
        board[i][j] = '#';
        bool found = Dfs(board, word, i + 1, j, k + 1) || Dfs(board, word, i - 1, j, k + 1)
            || Dfs(board, word, i, j + 1, k + 1) || Dfs(board, word, i, j - 1, k + 1);
        board[i][j] = saved;
        return found;
    }
}
