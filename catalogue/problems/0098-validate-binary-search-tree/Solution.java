class Solution {
    public boolean isValidBST(TreeNode root) {
        // 节点值可能等于 Integer.MIN_VALUE/MAX_VALUE，边界要用更宽的 long
        return check(root, Long.MIN_VALUE, Long.MAX_VALUE);
    }

    private boolean check(TreeNode node, long lo, long hi) {
        if (node == null) return true;
        if (node.val <= lo || node.val >= hi) return false;
        return check(node.left, lo, node.val) && check(node.right, node.val, hi);
    }
}
