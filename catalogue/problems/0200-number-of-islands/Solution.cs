/*
 * Counts groups of '1' cells joined horizontally or vertically. The scan counts a group at its
 * first unvisited cell, then a breadth-first flood turns the whole group to '0' so it isn't
 * counted again. The caller's grid is overwritten in the process.
 */
using System.Collections.Generic;

public class Solution {
    /// <summary>
    /// Dr[d] and Dc[d] pair up as one step, so both arrays must keep the same order.
    /// </summary>
    private static readonly int[] Dr = { 1, -1, 0, 0 };
    private static readonly int[] Dc = { 0, 0, 1, -1 };

    public int NumIslands(char[][] grid) {
        int rows = grid.Length, cols = grid[0].Length;
        int count = 0;
        for (int i = 0; i < rows; i++) {
            for (int j = 0; j < cols; j++) {
                if (grid[i][j] != '1') continue;
                count++;
                // 入队时就淹掉，保证每格只入队一次
                grid[i][j] = '0';
                var queue = new Queue<(int, int)>();
                queue.Enqueue((i, j));
                while (queue.Count > 0) {
                    var (r, c) = queue.Dequeue();
                    for (int d = 0; d < 4; d++) {
                        int nr = r + Dr[d], nc = c + Dc[d];
                        if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && grid[nr][nc] == '1') {
                            grid[nr][nc] = '0';
                            queue.Enqueue((nr, nc));
                        }
                    }
                }
            }
        }
        return count;
    }
}
