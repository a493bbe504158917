/*
 * Searches breadth-first from the entrance and returns the steps to the nearest open border cell,
 * or -1; the caller's maze is modified along the way.
 */
using System.Collections.Generic;

public class Solution {
    private static readonly int[,] Dirs = { { 1, 0 }, { -1, 0 }, { 0, 1 }, { 0, -1 } };

    public int NearestExit(char[][] maze, int[] entrance) {
        int m = maze.Length, n = maze[0].Length;
        var queue = new Queue<(int r, int c, int d)>();
        queue.Enqueue((entrance[0], entrance[1], 0));
        // Walling the entrance also stops it from counting as an exit when it lies on the border.
        maze[entrance[0]][entrance[1]] = '+';  // 访问过的格子直接当墙，不再入队
        while (queue.Count > 0) {
            var (r, c, d) = queue.Dequeue();
            for (int k = 0; k < 4; k++) {
                int x = r + Dirs[k, 0], y = c + Dirs[k, 1];
                if (x < 0 || x >= m || y < 0 || y >= n || maze[x][y] != '.') continue;
                // BFS 中第一次碰到的边界空格，就是最近的出口
                if (x == 0 || x == m - 1 || y == 0 || y == n - 1) return d + 1;
                // Marked before queueing, so two neighbours cannot queue the same cell.
                maze[x][y] = '+';
                queue.Enqueue((x, y, d + 1));
            }
        }
        return -1;
    }
}
