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
    private int best;

    public int DiameterOfBinaryTree(TreeNode root) {
        best = 0;
        Depth(root);
        return best;
    }

    private int Depth(TreeNode node) {
        if (node == null) return 0;
        int l = Depth(node.left), r = Depth(node.right);
        // 以 node 为最高点、向两侧展开的路径
        best = Math.Max(best, l + r);
        // 返回给父节点的只能是一侧向下的链
        return 1 + Math.Max(l, r);
    }
}
