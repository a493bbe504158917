/**
 * @param {TreeNode} root
 * @param {number} targetSum
 * @return {number}
 */
var pathSum = function(root, targetSum) {
    // 路径和最多约 1e12，仍在 Number 的安全整数范围内
    const count = new Map([[0, 1]]); // 空前缀：路径从根开始
    const dfs = (node, cur) => {
        if (node === null) return 0;
        cur += node.val;
        let found = count.get(cur - targetSum) || 0;
        count.set(cur, (count.get(cur) || 0) + 1);
        found += dfs(node.left, cur) + dfs(node.right, cur);
        // 回溯：离开后这个前缀不再属于其他节点的祖先路径
        count.set(cur, count.get(cur) - 1);
        return found;
    };
    return dfs(root, 0);
};
