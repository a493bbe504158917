import java.util.ArrayList;
import java.util.List;

/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     int val;
 *     TreeNode left;
 *     TreeNode right;
 *     TreeNode() {}
 *     TreeNode(int val) { this.val = val; }
 *     TreeNode(int val, TreeNode left, TreeNode right) {
 *         this.val = val;
 *         this.left = left;
 *         this.right = right;
 *     }
 * }
 */
class Solution {
    public boolean leafSimilar(TreeNode root1, TreeNode root2) {
        List<Integer> a = new ArrayList<>();
        List<Integer> b = new ArrayList<>();
        collect(root1, a);
        collect(root2, b);
        return a.equals(b);
    }

    // 先左后右的 DFS，叶子按从左到右的顺序被收集
    private void collect(TreeNode node, List<Integer> out) {
        if (node == null) return;
        if (node.left == null && node.right == null) out.add(node.val);
        collect(node.left, out);
        collect(node.right, out);
    }
}
