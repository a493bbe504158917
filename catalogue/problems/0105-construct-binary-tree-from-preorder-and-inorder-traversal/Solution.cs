/*
 * Rebuilds a tree by taking roots from preorder in sequence and splitting the inorder range around
 * each root's position.
 */
using System.Collections.Generic;

public class Solution {
    private Dictionary<int, int> index;
    private int[] preorder;
    /// <summary>
    /// Position of the next root, shared across the recursion and reset by BuildTree.
    /// </summary>
    private int pre;

    public TreeNode BuildTree(int[] preorder, int[] inorder) {
        this.preorder = preorder;
        pre = 0;
        index = new Dictionary<int, int>();
        for (int i = 0; i < inorder.Length; i++) index[inorder[i]] = i;
        return Build(0, inorder.Length - 1);
    }

    private TreeNode Build(int lo, int hi) {
        if (lo > hi) return null;
        var root = new TreeNode(preorder[pre++]);
        int mid = index[root.val];
        // 先左后右：前序里左子树的节点全都排在右子树之前
        root.left = Build(lo, mid - 1);
        root.right = Build(mid + 1, hi);
        return root;
    }
}
