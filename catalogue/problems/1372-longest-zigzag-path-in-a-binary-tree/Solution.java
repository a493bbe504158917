import java.util.*;

class Solution {
    // 节点，以"向左一步"到达它时的交错长度，以"向右一步"到达它时的交错长度
    private record Item(TreeNode node, int viaLeft, int viaRight) {}

    public int longestZigZag(TreeNode root) {
        int best = 0;
        Deque<Item> stack = new ArrayDeque<>();
        stack.push(new Item(root, 0, 0));
        while (!stack.isEmpty()) {
            Item top = stack.pop();
            best = Math.max(best, Math.max(top.viaLeft(), top.viaRight()));
            // 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
            if (top.node().left != null) stack.push(new Item(top.node().left, top.viaRight() + 1, 0));
            if (top.node().right != null) stack.push(new Item(top.node().right, 0, top.viaLeft() + 1));
        }
        return best;
    }
}
