/*
 * Lists the sets of k distinct digits from 1 to 9 that sum to n, by backtracking over one shared
 * path.
 */
using System.Collections.Generic;

public class Solution {
    private readonly IList<IList<int>> result = new List<IList<int>>();
    private readonly List<int> path = new List<int>();

    public IList<IList<int>> CombinationSum3(int k, int n) {
        Backtrack(1, n, k);
        return result;
    }

    private void Backtrack(int start, int remain, int k) {
        if (path.Count == k) {
            // Stores a copy, because path keeps changing as the search goes on.
            if (remain == 0) result.Add(new List<int>(path));
            return;
        }
        for (int i = start; i <= 9; i++) {
            if (i > remain) break;  // 后面的数更大，和只会超出
            path.Add(i);
            Backtrack(i + 1, remain - i, k);  // 严格递增，避免重复组合
            path.RemoveAt(path.Count - 1);
        }
    }
}
