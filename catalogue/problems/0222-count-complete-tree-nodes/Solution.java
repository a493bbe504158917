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
    public int countNodes(TreeNode root) {
        if (root == null) return 0;
        int left = height(root.left), right = height(root.right);
        if (left == right) {
            // 左子树是满的：2^left - 1 个节点，加上根
            return (1 << left) + countNodes(root.right);
        }
        // 最后一层没有伸进右子树：右子树是高度 right 的满二叉树
        return (1 << right) + countNodes(root.left);
    }

    // 完全二叉树的高度就是一路向左走的长度
    private int height(TreeNode node) {
        int h = 0;
        for (; node != null; node = node.left) h++;
        return h;
    }
}
