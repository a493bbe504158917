import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

class Solution {
    private int n;
    private int[] queens;       // queens[r]：第 r 行皇后所在的列
    private boolean[] cols;
    private boolean[] diag;     // 主对角线：r - c + n - 1 相同
    private boolean[] anti;     // 副对角线：r + c 相同
    private List<List<String>> res;

    public List<List<String>> solveNQueens(int n) {
        this.n = n;
        queens = new int[n];
        cols = new boolean[n];
        diag = new boolean[2 * n - 1];
        anti = new boolean[2 * n - 1];
        res = new ArrayList<>();
        dfs(0);
        return res;
    }

    private void dfs(int r) {
        if (r == n) {
            List<String> board = new ArrayList<>();
            for (int c : queens) {
                char[] row = new char[n];
                Arrays.fill(row, '.');
                row[c] = 'Q';
                board.add(new String(row));
            }
            res.add(board);
            return;
        }
        for (int c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;
            queens[r] = c;
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            dfs(r + 1);
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
    }
}
