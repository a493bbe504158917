import java.util.*;

class Solution {
    private Map<Integer, Integer> index = new HashMap<>();  // 值 -> 中序下标
    private int[] postorder;
    private int post;  // 从后往前取根

    public TreeNode buildTree(int[] inorder, int[] postorder) {
        for (int i = 0; i < inorder.length; i++) index.put(inorder[i], i);
        this.postorder = postorder;
        post = postorder.length - 1;
        return build(0, inorder.length - 1);
    }

    private TreeNode build(int lo, int hi) {
        if (lo > hi) return null;
        TreeNode root = new TreeNode(postorder[post--]);
        int mid = index.get(root.val);
        // 后序倒着看是"根、右、左"，所以先建右子树
        root.right = build(mid + 1, hi);
        root.left = build(lo, mid - 1);
        return root;
    }
}
