using System;

/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     public int val;
 *     public TreeNode left;
 *     public TreeNode right;
 *     public TreeNode(int val=0, TreeNode left=null, TreeNode right=null) {
 *         this.val = val;
 *         this.left = left;
 *         this.right = right;
 *     }
 * }
 */
public class Solution {
    public int GoodNodes(TreeNode root) {
        return Dfs(root, root.val);
    }

    // pathMax：从根到 node 的父节点这一路上的最大值
    private int Dfs(TreeNode node, int pathMax) {
        if (node == null) return 0;
        int good = node.val >= pathMax ? 1 : 0;
        pathMax = Math.Max(pathMax, node.val);
        return good + Dfs(node.left, pathMax) + Dfs(node.right, pathMax);
    }
}
