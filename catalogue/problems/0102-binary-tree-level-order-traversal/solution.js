/**
 * @param {TreeNode} root
 * @return {number[][]}
 */
var levelOrder = function(root) {
    const result = [];
    if (root === null) return result;
    // 数组加队首下标当队列用，避免 shift() 的 O(n) 开销
    const queue = [root];
    let head = 0;
    // Entries before head are already read but stay in the array, so the work is done when head
    // catches up with the length.
    while (head < queue.length) {
        // 此刻队列里恰好是一整层
        const size = queue.length - head;
        const level = [];
        // Children pushed here lie beyond size and form the next level.
        for (let i = 0; i < size; i++) {
            const node = queue[head++];
            level.push(node.val);
            if (node.left) queue.push(node.left);
            if (node.right) queue.push(node.right);
        }
        result.push(level);
    }
    return result;
};
