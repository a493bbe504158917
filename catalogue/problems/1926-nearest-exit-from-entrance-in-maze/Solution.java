import java.util.*;

class Solution {
    public int nearestExit(char[][] maze, int[] entrance) {
        int m = maze.length, n = maze[0].length;
        int[][] dirs = {{1, 0}, {-1, 0}, {0, 1}, {0, -1}};
        Deque<int[]> queue = new ArrayDeque<>();
        queue.offer(new int[] {entrance[0], entrance[1], 0});
        maze[entrance[0]][entrance[1]] = '+';  // 访问过的格子直接当墙，不再入队
        while (!queue.isEmpty()) {
            int[] cur = queue.poll();
            for (int[] dir : dirs) {
                int x = cur[0] + dir[0], y = cur[1] + dir[1];
                if (x < 0 || x >= m || y < 0 || y >= n || maze[x][y] != '.') continue;
                // BFS 中第一次碰到的边界空格，就是最近的出口
                if (x == 0 || x == m - 1 || y == 0 || y == n - 1) return cur[2] + 1;
                maze[x][y] = '+';
                queue.offer(new int[] {x, y, cur[2] + 1});
            }
        }
        return -1;
    }
}
