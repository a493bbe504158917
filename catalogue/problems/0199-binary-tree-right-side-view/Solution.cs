/*
 * Collects the rightmost value of each tree level through a breadth-first walk.
 */
using System.Collections.Generic;

public class Solution {
    public IList<int> RightSideView(TreeNode root) {
        var view = new List<int>();
        if (root == null) return view;
        var queue = new Queue<TreeNode>();
        queue.Enqueue(root);
        while (queue.Count > 0) {
            // Fixed before children are added, so the inner loop handles exactly one level.
            int size = queue.Count;
            for (int i = 0; i < size; i++) {
                TreeNode node = queue.Dequeue();
                if (node.left != null) queue.Enqueue(node.left);
                if (node.right != null) queue.Enqueue(node.right);
                // Left children are queued first, so the last is rightmost.
                if (i == size - 1) view.Add(node.val);
            }
        }
        return view;
    }
}
