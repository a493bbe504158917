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
    public TreeNode deleteNode(TreeNode root, int key) {
        if (root == null) return null;
        if (key < root.val) {
            root.left = deleteNode(root.left, key);
            return root;
        }
        if (key > root.val) {
            root.right = deleteNode(root.right, key);
            return root;
        }
        // 找到了：只有一边孩子时，用那一边顶替
        if (root.left == null) return root.right;
        if (root.right == null) return root.left;
        // 两边都有：右子树中最小的节点（中序后继）来顶替
        TreeNode succ = root.right;
        while (succ.left != null) succ = succ.left;
        succ.right = removeMin(root.right);
        succ.left = root.left;
        return succ;
    }

    // 摘下子树中最小的节点，返回剩下的子树
    private TreeNode removeMin(TreeNode node) {
        if (node.left == null) return node.right;
        node.left = removeMin(node.left);
        return node;
    }
}
