import java.util.*;

class Solution {
    public int equalPairs(int[][] grid) {
        int n = grid.length;
        Map<List<Integer>, Integer> rows = new HashMap<>();  // 每种行出现的次数
        for (int[] row : grid) {
            List<Integer> key = new ArrayList<>(n);
            for (int x : row) key.add(x);
            rows.merge(key, 1, Integer::sum);
        }
        int ans = 0;
        for (int c = 0; c < n; c++) {
            List<Integer> col = new ArrayList<>(n);
            for (int r = 0; r < n; r++) col.add(grid[r][c]);
            ans += rows.getOrDefault(col, 0);  // 与这一列相同的行有几行，就贡献几对
        }
        return ans;
    }
}
