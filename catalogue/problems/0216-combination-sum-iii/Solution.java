import java.util.ArrayList;
import java.util.List;

class Solution {
    private final List<List<Integer>> result = new ArrayList<>();
    private final List<Integer> path = new ArrayList<>();

    public List<List<Integer>> combinationSum3(int k, int n) {
        backtrack(1, n, k);
        return result;
    }

    private void backtrack(int start, int remain, int k) {
        if (path.size() == k) {
            if (remain == 0) result.add(new ArrayList<>(path));
            return;
        }
        for (int i = start; i <= 9; i++) {
            if (i > remain) break;  // 后面的数更大，和只会超出
            path.add(i);
            backtrack(i + 1, remain - i, k);  // 严格递增，避免重复组合
            path.remove(path.size() - 1);
        }
    }
}
