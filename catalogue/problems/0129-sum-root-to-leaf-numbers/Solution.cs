/// <summary>
/// Sums the numbers spelled by root-to-leaf paths: root 1 with leaves 2 and 3 gives 12 + 13 = 25.
/// </summary>
public class Solution {
    public int SumNumbers(TreeNode root) {
        return Dfs(root, 0);
    }

    private int Dfs(TreeNode node, int prev) {
        if (node == null) return 0;
        int cur = prev * 10 + node.val;  // 路径上的数逐位累积
        if (node.left == null && node.right == null) return cur;  // 叶节点：一条完整路径
        return Dfs(node.left, cur) + Dfs(node.right, cur);
    }
}
