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
    private int prev = -1;  // 中序遍历中上一个节点的值，-1 表示还没有
    private int best = int.MaxValue;

    public int GetMinimumDifference(TreeNode root) {
        Inorder(root);
        return best;
    }

    private void Inorder(TreeNode node) {
        if (node == null) return;
        Inorder(node.left);
        // 中序遍历 BST 得到升序序列，最小差一定出现在相邻两个值之间
        if (prev != -1) best = Math.Min(best, node.val - prev);
        prev = node.val;
        Inorder(node.right);
    }
}
