import java.util.ArrayList;
import java.util.List;

class Solution {
    private final List<List<Integer>> result = new ArrayList<>();
    private final List<Integer> path = new ArrayList<>();

    public List<List<Integer>> combine(int n, int k) {
        backtrack(1, n, k);
        return result;
    }

    private void backtrack(int start, int n, int k) {
        if (path.size() == k) {
            result.add(new ArrayList<>(path));
            return;
        }
        int need = k - path.size();
        // 剪枝：i 之后至少还要剩 need - 1 个数
        for (int i = start; i <= n - need + 1; i++) {
            path.add(i);
            backtrack(i + 1, n, k);  // 组合内严格递增，避免重复
            path.remove(path.size() - 1);
        }
    }
}
