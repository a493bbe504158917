/*
 * Lists the orderings of nums by backtracking, filling one position per level. The levels share
 * path and used, so each choice is undone after its recursive call returns.
 */
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> Permute(int[] nums) {
        var result = new List<IList<int>>();
        Backtrack(nums, new bool[nums.Length], new List<int>(), result);
        return result;
    }

    private void Backtrack(int[] nums, bool[] used, List<int> path, List<IList<int>> result) {
        if (path.Count == nums.Length) {
            result.Add(new List<int>(path)); // path 之后还会变，存副本
            return;
        }
        for (int i = 0; i < nums.Length; i++) {
            // used tracks indexes, not values, so [1,1] yields two equal permutations.
            if (used[i]) continue;
            used[i] = true;
            path.Add(nums[i]);
            Backtrack(nums, used, path, result);
            path.RemoveAt(path.Count - 1);
            used[i] = false;
        }
    }
}
