import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public void solve(char[][] board) {
        int m = board.length, n = board[0].length;
        Deque<int[]> stack = new ArrayDeque<>();
        // 边界上的 O 及与它们相连的 O 都不会被围住，先标成 '#'
        for (int i = 0; i < m; i++) {
            for (int j = 0; j < n; j++) {
                boolean edge = i == 0 || i == m - 1 || j == 0 || j == n - 1;
                if (edge && board[i][j] == 'O') {
                    board[i][j] = '#';
                    stack.push(new int[]{i, j});
                }
            }
        }
        int[][] dirs = {{1, 0}, {-1, 0}, {0, 1}, {0, -1}};
        while (!stack.isEmpty()) {
            int[] cell = stack.pop();
            for (int[] d : dirs) {
                int x = cell[0] + d[0], y = cell[1] + d[1];
                if (x >= 0 && x < m && y >= 0 && y < n && board[x][y] == 'O') {
                    board[x][y] = '#';
                    stack.push(new int[]{x, y});
                }
            }
        }
        for (char[] row : board) {
            for (int j = 0; j < n; j++) {
                if (row[j] == 'O') row[j] = 'X';       // 没被边界连到：被围住了
                else if (row[j] == '#') row[j] = 'O';
            }
        }
    }
}
