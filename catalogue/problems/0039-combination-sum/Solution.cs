/*
 * Lists the combinations of candidates that sum to target, where a number may be reused. It sorts
 * a copy, then backtracks over one shared path. The start index never moves back, so 2,2,3 can
 * appear but its reordering 3,2,2 cannot.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> CombinationSum(int[] candidates, int target) {
        var sorted = (int[])candidates.Clone();
        Array.Sort(sorted);
        var result = new List<IList<int>>();
        Backtrack(sorted, 0, target, new List<int>(), result);
        return result;
    }

    private void Backtrack(int[] candidates, int start, int remain, List<int> path, List<IList<int>> result) {
        if (remain == 0) {
            // Stores a copy, because later steps keep changing path.
            result.Add(new List<int>(path));
            return;
        }
        for (int i = start; i < candidates.Length; i++) {
            int c = candidates[i];
            if (c > remain) break; // 已排序，后面的更大
            path.Add(c);
            Backtrack(candidates, i, remain - c, path, result); // 从 i 开始：同一个数可以再选
            path.RemoveAt(path.Count - 1);
        }
    }
}
