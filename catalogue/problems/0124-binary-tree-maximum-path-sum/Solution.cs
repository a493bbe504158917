/*
 * Finds the largest path sum by treating each node as the top of a path while passing a one-sided
 * sum upward.
 */
using System;

public class Solution {
    private int best;

    public int MaxPathSum(TreeNode root) {
        // Lets an all-negative tree return its largest value, not 0.
        best = int.MinValue;
        Gain(root);
        return best;
    }

    private int Gain(TreeNode node) {
        if (node == null) return 0;
        // 负贡献不如不选
        int left = Math.Max(0, Gain(node.left));
        int right = Math.Max(0, Gain(node.right));
        best = Math.Max(best, node.val + left + right);
        // 交给父节点的只能是一侧
        return node.val + Math.Max(left, right);
    }
}
