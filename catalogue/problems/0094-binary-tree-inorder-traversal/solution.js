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
 * @return {number[]}
 */
var inorderTraversal = function (root) {
    const result = [];
    const stack = [];
    let cur = root;
    while (cur || stack.length) {
        // 一路向左，沿途节点等左子树处理完再输出
        while (cur) {
            stack.push(cur);
            cur = cur.left;
        }
        const node = stack.pop();
        result.push(node.val);
        cur = node.right;
    }
    return result;
};
