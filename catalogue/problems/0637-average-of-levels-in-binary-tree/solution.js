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
var averageOfLevels = function(root) {
    const result = [];
    let level = [root];
    while (level.length) {
        let total = 0;  // 一层的和不超过 2^53，用 number 累加不会丢精度
        const next = [];
        for (const node of level) {
            total += node.val;
            if (node.left) next.push(node.left);
            if (node.right) next.push(node.right);
        }
        result.push(total / level.length);
        level = next;
    }
    return result;
};
