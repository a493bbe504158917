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
    public int CountNodes(TreeNode root) {
        if (root == null) return 0;
        int left = Height(root.left), right = Height(root.right);
        if (left == right) {
            // 左子树是满的：2^left - 1 个节点，加上根
            return (1 << left) + CountNodes(root.right);
        }
        // 最后一层没有伸进右子树：右子树是高度 right 的满二叉树
        return (1 << right) + CountNodes(root.left);
    }

    // 完全二叉树的高度就是一路向左走的长度
    private int Height(TreeNode node) {
        int h = 0;
        for (; node != null; node = node.left) h++;
        return h;
    }
}
