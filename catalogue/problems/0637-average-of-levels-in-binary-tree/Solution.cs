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
    public IList<double> AverageOfLevels(TreeNode root) {
        var result = new List<double>();
        var queue = new Queue<TreeNode>();
        queue.Enqueue(root);
        while (queue.Count > 0) {
            int size = queue.Count;  // 队列里此刻恰好是同一层的节点
            long total = 0;          // 节点值可达 2^31-1，和要用 64 位
            for (int i = 0; i < size; i++) {
                TreeNode node = queue.Dequeue();
                total += node.val;
                if (node.left != null) queue.Enqueue(node.left);
                if (node.right != null) queue.Enqueue(node.right);
            }
            result.Add((double)total / size);
        }
        return result;
    }
}
