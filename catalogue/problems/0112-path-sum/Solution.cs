using System.Collections.Generic;

/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     public int val;
 *     public TreeNode left;
 *     public TreeNode right;
 * }
 */
public class Solution {
    public bool HasPathSum(TreeNode root, int targetSum) {
        if (root == null) return false;
        var stack = new Stack<(TreeNode Node, int Remaining)>();  // (节点, 还需要凑的和)
        stack.Push((root, targetSum - root.val));
        while (stack.Count > 0) {
            var (node, rest) = stack.Pop();
            if (node.left == null && node.right == null && rest == 0) return true;  // 只在叶子处判断
            if (node.left != null) stack.Push((node.left, rest - node.left.val));
            if (node.right != null) stack.Push((node.right, rest - node.right.val));
        }
        return false;
    }
}
