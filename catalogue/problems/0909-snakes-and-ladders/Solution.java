import java.util.*;

class Solution {
    public int snakesAndLadders(int[][] board) {
        int n = board.length, target = n * n;
        int[] steps = new int[target + 1];  // steps[k]：到达第 k 格的最少步数，-1 表示未到达
        Arrays.fill(steps, -1);
        steps[1] = 0;
        Deque<Integer> queue = new ArrayDeque<>();
        queue.offer(1);
        while (!queue.isEmpty()) {
            int k = queue.poll();
            for (int next = k + 1; next <= Math.min(k + 6, target); next++) {
                int dest = cell(board, next);
                int to = dest == -1 ? next : dest;  // 蛇或梯子只走一次，不连续触发
                if (steps[to] == -1) {
                    steps[to] = steps[k] + 1;
                    if (to == target) return steps[to];
                    queue.offer(to);
                }
            }
        }
        return -1;
    }

    // 第 k 格（从 1 开始）在棋盘上的值：行从底向上，方向逐行交替
    private int cell(int[][] board, int k) {
        int n = board.length;
        int r = (k - 1) / n, c = (k - 1) % n;
        int row = n - 1 - r;
        int col = r % 2 == 0 ? c : n - 1 - c;
        return board[row][col];
    }
}
