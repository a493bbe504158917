/*
 * Returns the kth smallest value by an iterative in-order walk that stops at the kth node.
 */
using System.Collections.Generic;

public class Solution {
    public int KthSmallest(TreeNode root, int k) {
        var stack = new Stack<TreeNode>();
        TreeNode cur = root;
        while (true) {
            while (cur != null) {
                stack.Push(cur);
                cur = cur.left;
            }
            // Nodes pop in ascending order; k must not exceed the node count, or the stack runs
            // empty.
            TreeNode node = stack.Pop();
            if (--k == 0) return node.val;
            cur = node.right;
        }
    }
}
