/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     int val;
 *     TreeNode left;
 *     TreeNode right;
 *     TreeNode() {}
 *     TreeNode(int val) { this.val = val; }
 *     TreeNode(int val, TreeNode left, TreeNode right) {
 *         this.val = val;
 *         this.left = left;
 *         this.right = right;
 *     }
 * }
 */
class Solution {
    private int prev = -1;  // 中序遍历中上一个节点的值，-1 表示还没有
    private int best = Integer.MAX_VALUE;

    public int getMinimumDifference(TreeNode root) {
        inorder(root);
        return best;
    }

    private void inorder(TreeNode node) {
        if (node == null) return;
        inorder(node.left);
        // 中序遍历 BST 得到升序序列，最小差一定出现在相邻两个值之间
        if (prev != -1) best = Math.min(best, node.val - prev);
        prev = node.val;
        inorder(node.right);
    }
}
