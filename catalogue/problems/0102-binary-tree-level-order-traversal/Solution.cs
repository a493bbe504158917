/*
 * Traverses the tree breadth-first and returns the values grouped by depth, each level from left
 * to right; a null root gives an empty list.
 */
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> LevelOrder(TreeNode root) {
        var result = new List<IList<int>>();
        if (root == null) return result;
        var queue = new Queue<TreeNode>();
        queue.Enqueue(root);
        while (queue.Count > 0) {
            // 此刻队列里恰好是一整层
            int size = queue.Count;
            var level = new List<int>(size);
            // The bound was fixed before the loop, so children enqueued here wait for the next
            // pass.
            for (int i = 0; i < size; i++) {
                TreeNode node = queue.Dequeue();
                level.Add(node.val);
                if (node.left != null) queue.Enqueue(node.left);
                if (node.right != null) queue.Enqueue(node.right);
            }
            result.Add(level);
        }
        return result;
    }
}
