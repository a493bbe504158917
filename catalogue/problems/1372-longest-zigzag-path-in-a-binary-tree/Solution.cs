/*
 * Finds the longest left-right alternating path with an explicit stack, so a deep tree cannot
 * exhaust the call stack.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public int LongestZigZag(TreeNode root) {
        int best = 0;
        // (节点, 以"向左一步"到达它时的交错长度, 以"向右一步"到达它时的交错长度)
        var stack = new Stack<(TreeNode node, int viaLeft, int viaRight)>();
        stack.Push((root, 0, 0));
        while (stack.Count > 0) {
            var top = stack.Pop();
            best = Math.Max(best, Math.Max(top.viaLeft, top.viaRight));
            // 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
            if (top.node.left != null) stack.Push((top.node.left, top.viaRight + 1, 0));
            // A right step extends viaLeft and resets the other length to 0, since two equal steps
            // in a row break the path.
            if (top.node.right != null) stack.Push((top.node.right, 0, top.viaLeft + 1));
        }
        return best;
    }
}
