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
var getMinimumDifference = function(root) {
    let prev = null;  // 中序遍历中上一个节点的值
    let best = Infinity;
    const inorder = node => {
        if (!node) return;
        inorder(node.left);
        // 中序遍历 BST 得到升序序列，最小差一定出现在相邻两个值之间
        if (prev !== null) best = Math.min(best, node.val - prev);
        prev = node.val;
        inorder(node.right);
    };
    inorder(root);
    return best;
};
