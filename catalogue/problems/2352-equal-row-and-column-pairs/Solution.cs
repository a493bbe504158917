/*
 * Counts equal row and column pairs of a square grid by turning each row into a text key and
 * looking up each column.
 */
using System.Collections.Generic;

public class Solution {
    public int EqualPairs(int[][] grid) {
        int n = grid.Length;
        var rows = new Dictionary<string, int>();  // 每种行出现的次数；键用逗号分隔，避免 [1,23] 与 [12,3] 混淆
        foreach (int[] row in grid) {
            string key = string.Join(",", row);
            rows[key] = rows.GetValueOrDefault(key) + 1;
        }
        int ans = 0;
        // One buffer serves all columns, since each pass overwrites all n entries.
        var col = new int[n];
        for (int c = 0; c < n; c++) {
            for (int r = 0; r < n; r++) col[r] = grid[r][c];
            ans += rows.GetValueOrDefault(string.Join(",", col));  // 与这一列相同的行有几行，就贡献几对
        }
        return ans;
    }
}
