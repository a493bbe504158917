public class Solution {
    private int n;
    private bool[] cols, diag, anti;  // 已占用的列、r-c+n-1、r+c

    public int TotalNQueens(int n) {
        this.n = n;
        cols = new bool[n];
        diag = new bool[2 * n - 1];
        anti = new bool[2 * n - 1];
        return Dfs(0);
    }

    private int Dfs(int r) {
        if (r == n) return 1;
        int count = 0;
        for (int c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;  // 会被攻击
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            count += Dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
        return count;
    }
}
