/*
 * Spreads rot through the grid by breadth-first search from all rotten cells at once, one queue
 * layer per minute.
 */
using System.Collections.Generic;

public class Solution {
    /// <summary>
    /// Dr and Dc are read at the same index, so each pair forms one step: down, up, right, left.
    /// </summary>
    private static readonly int[] Dr = { 1, -1, 0, 0 };
    private static readonly int[] Dc = { 0, 0, 1, -1 };

    public int OrangesRotting(int[][] grid) {
        int rows = grid.Length, cols = grid[0].Length;
        var queue = new Queue<(int, int)>();
        int fresh = 0;
        for (int i = 0; i < rows; i++) {
            for (int j = 0; j < cols; j++) {
                if (grid[i][j] == 2) queue.Enqueue((i, j));
                else if (grid[i][j] == 1) fresh++;
            }
        }
        int minutes = 0;
        // fresh > 0：最后一批变烂后就停，不多算一分钟
        while (queue.Count > 0 && fresh > 0) {
            // The size is fixed before the loop, so oranges that rot in this minute do not spread
            // until the next.
            int size = queue.Count;
            for (int k = 0; k < size; k++) {
                var (r, c) = queue.Dequeue();
                for (int d = 0; d < 4; d++) {
                    int nr = r + Dr[d], nc = c + Dc[d];
                    if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && grid[nr][nc] == 1) {
                        // The grid doubles as the visited marker, so an orange is queued once; the
                        // caller's grid is changed.
                        grid[nr][nc] = 2;
                        fresh--;
                        queue.Enqueue((nr, nc));
                    }
                }
            }
            minutes++;
        }
        // Fresh oranges that remain cannot be reached, hence -1; a grid with none to begin with
        // gives 0.
        return fresh == 0 ? minutes : -1;
    }
}
