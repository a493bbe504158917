/**
 * @param {TreeNode} root
 * @return {number}
 */
var sumNumbers = function(root) {
    const dfs = (node, prev) => {
        if (!node) return 0;
        const cur = prev * 10 + node.val;  // 路径上的数逐位累积
        if (!node.left && !node.right) return cur;  // 叶节点：一条完整路径
        return dfs(node.left, cur) + dfs(node.right, cur);
    };
    return dfs(root, 0);
};
