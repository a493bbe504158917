/*
 * Rebuilds a tree by reading roots from the end of postorder and splitting the inorder range
 * around each one.
 */
using System.Collections.Generic;

public class Solution {
    private Dictionary<int, int> index = new Dictionary<int, int>();  // 值 -> 中序下标
    private int[] postorder;
    private int post;  // 从后往前取根

    public TreeNode BuildTree(int[] inorder, int[] postorder) {
        for (int i = 0; i < inorder.Length; i++) index[inorder[i]] = i;
        this.postorder = postorder;
        post = postorder.Length - 1;
        return Build(0, inorder.Length - 1);
    }

    private TreeNode Build(int lo, int hi) {
        // Returning before post moves leaves the cursor on the root of the next non-empty range.
        if (lo > hi) return null;
        var root = new TreeNode(postorder[post--]);
        int mid = index[root.val];
        // 后序倒着看是"根、右、左"，所以先建右子树
        root.right = Build(mid + 1, hi);
        root.left = Build(lo, mid - 1);
        return root;
    }
}
