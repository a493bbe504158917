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
var diameterOfBinaryTree = function (root) {
    let best = 0;
    const depth = (node) => {
        if (!node) return 0;
        const l = depth(node.left), r = depth(node.right);
        // 以 node 为最高点、向两侧展开的路径
        best = Math.max(best, l + r);
        // 返回给父节点的只能是一侧向下的链
        return 1 + Math.max(l, r);
    };
    depth(root);
    return best;
};
