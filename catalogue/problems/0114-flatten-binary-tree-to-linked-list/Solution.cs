/// <summary>
/// Flattens the tree in place into a right-only chain in preorder, without a stack or recursion.
/// </summary>
public class Solution {
    public void Flatten(TreeNode root) {
        TreeNode cur = root;
        while (cur != null) {
            if (cur.left != null) {
                // 左子树前序的最后一个节点：一路向右走到底
                TreeNode pre = cur.left;
                while (pre.right != null) pre = pre.right;
                // Must precede the next assignment, or the old right subtree would be lost.
                pre.right = cur.right;
                cur.right = cur.left;
                cur.left = null;
            }
            cur = cur.right;
        }
    }
}
