import java.util.*;

class Solution {
    public int maxLevelSum(TreeNode root) {
        Deque<TreeNode> q = new ArrayDeque<>();
        q.offer(root);
        int level = 0, ans = 1;
        long best = Long.MIN_VALUE;
        while (!q.isEmpty()) {
            level++;
            long s = 0;
            for (int i = q.size(); i > 0; i--) {  // 恰好取出当前层的节点
                TreeNode node = q.poll();
                s += node.val;
                if (node.left != null) q.offer(node.left);
                if (node.right != null) q.offer(node.right);
            }
            if (s > best) {  // 严格大于：并列时保留层号小的
                best = s;
                ans = level;
            }
        }
        return ans;
    }
}
