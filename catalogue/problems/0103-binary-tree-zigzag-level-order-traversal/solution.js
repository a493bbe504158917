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
 * @return {number[][]}
 */
var zigzagLevelOrder = function(root) {
    const result = [];
    if (!root) return result;
    // 数组加队首下标当队列用，避免 shift() 的 O(n) 开销
    const queue = [root];
    let head = 0;
    let leftToRight = true;
    while (head < queue.length) {
        const size = queue.length - head;  // 此刻队列里恰好是一整层
        const level = new Array(size);
        for (let i = 0; i < size; i++) {
            const node = queue[head++];
            // 访问顺序不变，只改变写入的位置
            level[leftToRight ? i : size - 1 - i] = node.val;
            if (node.left) queue.push(node.left);
            if (node.right) queue.push(node.right);
        }
        result.push(level);
        leftToRight = !leftToRight;
    }
    return result;
};
