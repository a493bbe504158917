import java.util.*;

class Solution {
    public int longestZigZag(TreeNode root) {
        int best = 0;
        // 三个栈同步：节点，以"向左一步"到达它时的交错长度，以"向右一步"到达它时的交错长度
        Deque<TreeNode> nodes = new ArrayDeque<>();
        Deque<Integer> viaLefts = new ArrayDeque<>(), viaRights = new ArrayDeque<>();
        nodes.push(root);
        viaLefts.push(0);
        viaRights.push(0);
        while (!nodes.isEmpty()) {
            TreeNode node = nodes.pop();
            int viaLeft = viaLefts.pop(), viaRight = viaRights.pop();
            best = Math.max(best, Math.max(viaLeft, viaRight));
            if (node.left != null) {  // 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
                nodes.push(node.left);
                viaLefts.push(viaRight + 1);
                viaRights.push(0);
            }
            if (node.right != null) {
                nodes.push(node.right);
                viaLefts.push(0);
                viaRights.push(viaLeft + 1);
            }
        }
        return best;
    }
}
