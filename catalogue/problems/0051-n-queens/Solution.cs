/*
 * Solves n-queens by placing one queen per row and backtracking. SolveNQueens resets the shared
 * fields, then Dfs tries the free columns of a row and recurses to the next. The flag arrays make
 * each conflict test constant time.
 */
using System.Collections.Generic;

public class Solution {
    private int n;
    private int[] queens;       // queens[r]：第 r 行皇后所在的列
    private bool[] cols;
    private bool[] diag;        // 主对角线：r - c + n - 1 相同
    private bool[] anti;        // 副对角线：r + c 相同
    private IList<IList<string>> res;

    public IList<IList<string>> SolveNQueens(int n) {
        this.n = n;
        queens = new int[n];
        cols = new bool[n];
        // Both diagonal indexes run from 0 to 2n - 2.
        diag = new bool[2 * n - 1];
        anti = new bool[2 * n - 1];
        res = new List<IList<string>>();
        Dfs(0);
        return res;
    }

    private void Dfs(int r) {
        if (r == n) {
            var board = new List<string>();
            foreach (int c in queens) {
                // Column 1 with n = 4 becomes ".Q..".
                board.Add(new string('.', c) + "Q" + new string('.', n - 1 - c));
            }
            res.Add(board);
            return;
        }
        for (int c = 0; c < n; c++) {
            if (cols[c] || diag[r - c + n - 1] || anti[r + c]) continue;
            queens[r] = c;
            cols[c] = diag[r - c + n - 1] = anti[r + c] = true;
            Dfs(r + 1);
            // queens[r] needs no reset, because the next choice overwrites it.
            cols[c] = diag[r - c + n - 1] = anti[r + c] = false;
        }
    }
}
