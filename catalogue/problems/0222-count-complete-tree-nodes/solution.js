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
var countNodes = function(root) {
    // 完全二叉树的高度就是一路向左走的长度
    const height = node => {
        let h = 0;
        for (; node; node = node.left) h++;
        return h;
    };
    if (!root) return 0;
    const left = height(root.left), right = height(root.right);
    if (left === right) {
        // 左子树是满的：2^left - 1 个节点，加上根
        return (1 << left) + countNodes(root.right);
    }
    // 最后一层没有伸进右子树：右子树是高度 right 的满二叉树
    return (1 << right) + countNodes(root.left);
};
