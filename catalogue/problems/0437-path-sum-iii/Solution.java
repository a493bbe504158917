import java.util.*;

class Solution {
    private final Map<Long, Integer> count = new HashMap<>();

    public int pathSum(TreeNode root, int targetSum) {
        count.clear();
        count.put(0L, 1); // 空前缀：路径从根开始
        return dfs(root, 0L, targetSum);
    }

    // 节点值可达 1e9，前缀和必须用 64 位
    private int dfs(TreeNode node, long cur, int target) {
        if (node == null) return 0;
        cur += node.val;
        int found = count.getOrDefault(cur - target, 0);
        count.merge(cur, 1, Integer::sum);
        found += dfs(node.left, cur, target) + dfs(node.right, cur, target);
        // 回溯：离开后这个前缀不再属于其他节点的祖先路径
        count.merge(cur, -1, Integer::sum);
        return found;
    }
}
