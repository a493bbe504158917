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
    public TreeNode DeleteNode(TreeNode root, int key) {
        if (root == null) return null;
        if (key < root.val) {
            root.left = DeleteNode(root.left, key);
            return root;
        }
        if (key > root.val) {
            root.right = DeleteNode(root.right, key);
            return root;
        }
        // 找到了：只有一边孩子时，用那一边顶替
        if (root.left == null) return root.right;
        if (root.right == null) return root.left;
        // 两边都有：右子树中最小的节点（中序后继）来顶替
        TreeNode succ = root.right;
        while (succ.left != null) succ = succ.left;
        succ.right = RemoveMin(root.right);
        succ.left = root.left;
        return succ;
    }

    // 摘下子树中最小的节点，返回剩下的子树
    private TreeNode RemoveMin(TreeNode node) {
        if (node.left == null) return node.right;
        node.left = RemoveMin(node.left);
        return node;
    }
}
