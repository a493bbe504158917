import java.util.*;

class BSTIterator {
    private final Deque<TreeNode> stack = new ArrayDeque<>();  // 已到达、尚未访问的节点，栈顶是其中最小的

    public BSTIterator(TreeNode root) {
        pushLeft(root);
    }

    public int next() {
        TreeNode node = stack.pop();
        pushLeft(node.right);  // 下一个更大的值在右子树的最左端
        return node.val;
    }

    public boolean hasNext() {
        return !stack.isEmpty();
    }

    private void pushLeft(TreeNode node) {
        for (; node != null; node = node.left) stack.push(node);
    }
}
