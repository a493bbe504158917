import java.util.ArrayList;
import java.util.List;

class Solution {
    private String s;
    private boolean[][] pal;
    private final List<List<String>> res = new ArrayList<>();
    private final List<String> path = new ArrayList<>();

    public List<List<String>> partition(String s) {
        this.s = s;
        int n = s.length();
        // pal[i][j] 依赖 pal[i+1][j-1]，所以 i 倒着填
        pal = new boolean[n][n];
        for (int i = n - 1; i >= 0; i--) {
            for (int j = i; j < n; j++) {
                pal[i][j] = s.charAt(i) == s.charAt(j) && (j - i < 2 || pal[i + 1][j - 1]);
            }
        }
        dfs(0);
        return res;
    }

    private void dfs(int start) {
        if (start == s.length()) {
            res.add(new ArrayList<>(path));
            return;
        }
        for (int end = start; end < s.length(); end++) {
            if (!pal[start][end]) continue;
            path.add(s.substring(start, end + 1));
            dfs(end + 1);
            path.remove(path.size() - 1);  // 撤销，换下一个终点
        }
    }
}
