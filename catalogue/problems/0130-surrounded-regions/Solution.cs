/*
 * Captures enclosed regions in place. Border O cells are marked and stacked first, then the mark
 * spreads to connected O cells. A final sweep turns the remaining O cells into X and the marks
 * back into O.
 */
using System.Collections.Generic;

public class Solution {
    public void Solve(char[][] board) {
        int m = board.Length, n = board[0].Length;
        var stack = new Stack<(int, int)>();
        // 边界上的 O 及与它们相连的 O 都不会被围住，先标成 '#'
        for (int i = 0; i < m; i++) {
            for (int j = 0; j < n; j++) {
                bool edge = i == 0 || i == m - 1 || j == 0 || j == n - 1;
                if (edge && board[i][j] == 'O') {
                    board[i][j] = '#';
                    stack.Push((i, j));
                }
            }
        }
        int[] dx = { 1, -1, 0, 0 }, dy = { 0, 0, 1, -1 };
        while (stack.Count > 0) {
            var (i, j) = stack.Pop();
            for (int d = 0; d < 4; d++) {
                int x = i + dx[d], y = j + dy[d];
                if (x >= 0 && x < m && y >= 0 && y < n && board[x][y] == 'O') {
                    // Marking before the push keeps a cell from being stacked twice.
                    board[x][y] = '#';
                    stack.Push((x, y));
                }
            }
        }
        // Must wait for the stack to empty, or connected cells not yet marked would become X.
        foreach (char[] row in board) {
            for (int j = 0; j < n; j++) {
                if (row[j] == 'O') row[j] = 'X';       // 没被边界连到：被围住了
                else if (row[j] == '#') row[j] = 'O';
            }
        }
    }
}
