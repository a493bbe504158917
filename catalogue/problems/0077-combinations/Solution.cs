using System.Collections.Generic;

public class Solution {
    private readonly IList<IList<int>> result = new List<IList<int>>();
    private readonly List<int> path = new List<int>();

    public IList<IList<int>> Combine(int n, int k) {
        Backtrack(1, n, k);
        return result;
    }

    private void Backtrack(int start, int n, int k) {
        if (path.Count == k) {
            result.Add(new List<int>(path));
            return;
        }
        int need = k - path.Count;
        // 剪枝：i 之后至少还要剩 need - 1 个数
        for (int i = start; i <= n - need + 1; i++) {
            path.Add(i);
            Backtrack(i + 1, n, k);  // 组合内严格递增，避免重复
            path.RemoveAt(path.Count - 1);
        }
    }
}
