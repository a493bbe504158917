class Solution {
public:
    vector<vector<string>> solveNQueens(int n) {
        this->n = n;
        queens.assign(n, 0);
        cols.assign(n, false);
        diag.assign(2 * n - 1, false);
        anti.assign(2 * n - 1, false);
        res.clear();
        dfs(0);
        return res;
    }

private:
    int n = 0;
    vector<int> queens;      // queens[r]：第 r 行皇后所在的列
    vector<bool> cols;
    vector<bool> diag;       // 主对角线：r - c + n - 1 相同
    vector<bool> anti;       // 副对角线：r + c 相同
    vector<vector<string>> res;

    void dfs(int r) {
        if (r == n) {
            vector<string> board(n, string(n, '.'));
            for (int i = 0; i < n; ++i) board[i][queens[i]] = 'Q';
            res.push_back(board);
            return;
        }
        for (int c = 0; c < n; ++c) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;
            queens[r] = c;
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
    }
};
