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
 * @param {number} targetSum
 * @return {boolean}
 */
var hasPathSum = function(root, targetSum) {
    if (!root) return false;
    const stack = [[root, targetSum - root.val]];  // [节点, 还需要凑的和]
    while (stack.length) {
        const [node, rest] = stack.pop();
        if (!node.left && !node.right && rest === 0) return true;  // 只在叶子处判断
        if (node.left) stack.push([node.left, rest - node.left.val]);
        if (node.right) stack.push([node.right, rest - node.right.val]);
    }
    return false;
};
