/**
 * Definition for a binary tree node.
 * function TreeNode(val, left, right) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.left = (left===undefined ? null : left)
 *     this.right = (right===undefined ? null : right)
 * }
 */

/**
 * @param {TreeNode} root1
 * @param {TreeNode} root2
 * @return {boolean}
 */
var leafSimilar = function(root1, root2) {
    // 先左后右的 DFS，叶子按从左到右的顺序被收集
    const collect = (node, out) => {
        if (!node) return out;
        if (!node.left && !node.right) out.push(node.val);
        collect(node.left, out);
        collect(node.right, out);
        return out;
    };
    const a = collect(root1, []);
    const b = collect(root2, []);
    return a.length === b.length && a.every((v, i) => v === b[i]);
};
