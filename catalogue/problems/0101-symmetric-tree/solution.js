/**
 * Definition for a binary tree node.
 * function TreeNode(val, left, right) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.left = (left===undefined ? null : left)
 *     this.right = (right===undefined ? null : right)
 * }
 */

const mirror = (a, b) => {
    if (!a && !b) return true;
    if (!a || !b) return false;
    // 外侧对外侧，内侧对内侧
    return a.val === b.val && mirror(a.left, b.right) && mirror(a.right, b.left);
};

/**
 * @param {TreeNode} root
 * @return {boolean}
 */
var isSymmetric = function (root) {
    return mirror(root.left, root.right);
};
