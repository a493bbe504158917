/*
 * Iterates a binary search tree in ascending order, using an explicit stack in place of recursion.
 */
using System.Collections.Generic;

public class BSTIterator {
    private readonly Stack<TreeNode> stack = new Stack<TreeNode>();  // 已到达、尚未访问的节点，栈顶是其中最小的

    public BSTIterator(TreeNode root) {
        PushLeft(root);
    }

    public int Next() {
        TreeNode node = stack.Pop();
        PushLeft(node.right);  // 下一个更大的值在右子树的最左端
        return node.val;
    }

    public bool HasNext() {
        return stack.Count > 0;
    }

    /// <summary>
    /// Stacks the whole left spine, which leaves the smallest unvisited value on top.
    /// </summary>
    private void PushLeft(TreeNode node) {
        for (; node != null; node = node.left) stack.Push(node);
    }
}
