/// <summary>
/// Walks down a binary search tree without recursion and returns the matching node, or null when
/// the path runs out.
/// </summary>
public class Solution {
    public TreeNode SearchBST(TreeNode root, int val) {
        TreeNode node = root;
        while (node != null && node.val != val) {
            // 左子树都更小、右子树都更大，只需走一边
            node = val < node.val ? node.left : node.right;
        }
        return node;
    }
}
