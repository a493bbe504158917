/**
 * Definition for a binary tree node.
 * function TreeNode(val, left, right) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.left = (left===undefined ? null : left)
 *     this.right = (right===undefined ? null : right)
 * }
 */

/**
 * @param {TreeNode} root
 * @return {number}
 */
var goodNodes = function(root) {
    // pathMax：从根到 node 的父节点这一路上的最大值
    const dfs = (node, pathMax) => {
        if (!node) return 0;
        const good = node.val >= pathMax ? 1 : 0;
        pathMax = Math.max(pathMax, node.val);
        return good + dfs(node.left, pathMax) + dfs(node.right, pathMax);
    };
    return dfs(root, root.val);
};
