/// <summary>
/// Finds the lowest common ancestor of p and q by combining the search results of both subtrees.
/// </summary>
public class Solution {
    public TreeNode LowestCommonAncestor(TreeNode root, TreeNode p, TreeNode q) {
        if (root == null || root == p || root == q) return root;
        TreeNode left = LowestCommonAncestor(root.left, p, q);
        TreeNode right = LowestCommonAncestor(root.right, p, q);
        if (left != null && right != null) return root; // p 和 q 分居两侧
        // Passes up the non-null side, or null if neither has a match.
        return left ?? right;
    }
}
