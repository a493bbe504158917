import java.util.ArrayDeque;
import java.util.Deque;

/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     int val;
 *     TreeNode left;
 *     TreeNode right;
 * }
 */
class Solution {
    public boolean hasPathSum(TreeNode root, int targetSum) {
        if (root == null) return false;
        Deque<TreeNode> nodes = new ArrayDeque<>();
        Deque<Integer> rests = new ArrayDeque<>();  // 与 nodes 一一对应：还需要凑的和
        nodes.push(root);
        rests.push(targetSum - root.val);
        while (!nodes.isEmpty()) {
            TreeNode node = nodes.pop();
            int rest = rests.pop();
            if (node.left == null && node.right == null && rest == 0) return true;  // 只在叶子处判断
            if (node.left != null) {
                nodes.push(node.left);
                rests.push(rest - node.left.val);
            }
            if (node.right != null) {
                nodes.push(node.right);
                rests.push(rest - node.right.val);
            }
        }
        return false;
    }
}
