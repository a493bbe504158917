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
 * @param {number} key
 * @return {TreeNode}
 */
var deleteNode = function(root, key) {
    if (!root) return null;
    if (key < root.val) {
        root.left = deleteNode(root.left, key);
        return root;
    }
    if (key > root.val) {
        root.right = deleteNode(root.right, key);
        return root;
    }
    // 找到了：只有一边孩子时，用那一边顶替
    if (!root.left) return root.right;
    if (!root.right) return root.left;
    // 两边都有：右子树中最小的节点（中序后继）来顶替
    let succ = root.right;
    while (succ.left) succ = succ.left;
    succ.right = removeMin(root.right);
    succ.left = root.left;
    return succ;
};

// 摘下子树中最小的节点，返回剩下的子树
function removeMin(node) {
    if (!node.left) return node.right;
    node.left = removeMin(node.left);
    return node;
}
