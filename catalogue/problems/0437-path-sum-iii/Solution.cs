/*
 * Counts downward paths that sum to targetSum, using a depth-first walk and a map of the prefix
 * sums above the current node.
 */
using System.Collections.Generic;

public class Solution {
    private readonly Dictionary<long, int> count = new Dictionary<long, int>();

    public int PathSum(TreeNode root, int targetSum) {
        count.Clear();
        count[0] = 1; // 空前缀：路径从根开始
        return Dfs(root, 0, targetSum);
    }

    // 节点值可达 1e9，前缀和必须用 64 位
    private int Dfs(TreeNode node, long cur, int target) {
        if (node == null) return 0;
        cur += node.val;
        // Looked up before cur is stored; otherwise a target of 0 would count an empty path here.
        count.TryGetValue(cur - target, out int found);
        count.TryGetValue(cur, out int seen);
        count[cur] = seen + 1;
        found += Dfs(node.left, cur, target) + Dfs(node.right, cur, target);
        // 回溯：离开后这个前缀不再属于其他节点的祖先路径
        count[cur]--;
        return found;
    }
}
