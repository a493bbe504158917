class Solution {
    private int n;
    private boolean[] cols, diag, anti;  // 已占用的列、r-c+n-1、r+c

    public int totalNQueens(int n) {
        this.n = n;
        cols = new boolean[n];
        diag = new boolean[2 * n - 1];
        anti = new boolean[2 * n - 1];
        return dfs(0);
    }

    private int dfs(int r) {
        if (r == n) return 1;
        int count = 0;
        for (int c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;  // 会被攻击
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            count += dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
        return count;
    }
}
