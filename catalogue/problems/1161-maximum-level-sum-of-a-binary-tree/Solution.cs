/*
 * Finds the level with the greatest sum by walking the tree breadth-first, one whole level per
 * pass.
 */
using System.Collections.Generic;

public class Solution {
    public int MaxLevelSum(TreeNode root) {
        var q = new Queue<TreeNode>();
        q.Enqueue(root);
        int level = 0, ans = 1;
        // Starting at the minimum lets level 1 be taken even when its sum is negative.
        long best = long.MinValue;
        while (q.Count > 0) {
            level++;
            long s = 0;
            // q.Count is read once, in the initializer, so children queued in the body do not
            // extend this level.
            for (int i = q.Count; i > 0; i--) {  // 恰好取出当前层的节点
                TreeNode node = q.Dequeue();
                s += node.val;
                if (node.left != null) q.Enqueue(node.left);
                if (node.right != null) q.Enqueue(node.right);
            }
            if (s > best) {  // 严格大于：并列时保留层号小的
                best = s;
                ans = level;
            }
        }
        return ans;
    }
}
