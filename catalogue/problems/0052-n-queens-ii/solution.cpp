class Solution {
    int n;
    vector<bool> cols, diag, anti;  // 已占用的列、r-c+n-1、r+c

    int dfs(int r) {
        if (r == n) return 1;
        int count = 0;
        for (int c = 0; c < n; ++c) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;  // 会被攻击
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            count += dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
        return count;
    }

public:
    int totalNQueens(int n) {
        this->n = n;
        cols.assign(n, false);
        diag.assign(2 * n - 1, false);
        anti.assign(2 * n - 1, false);
        return dfs(0);
    }
};
