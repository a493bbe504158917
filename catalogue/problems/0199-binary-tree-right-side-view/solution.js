/**
 * @param {TreeNode} root
 * @return {number[]}
 */
var rightSideView = function(root) {
    const view = [];
    if (root === null) return view;
    // 数组加队首下标当队列用，避免 shift() 的 O(n) 开销
    const queue = [root];
    let head = 0;
    while (head < queue.length) {
        // Nodes from head to the end are exactly one level; the size is taken before children
        // extend the array.
        const size = queue.length - head;
        for (let i = 0; i < size; i++) {
            const node = queue[head++];
            if (node.left) queue.push(node.left);
            if (node.right) queue.push(node.right);
            // Left goes in before right, so the level's last node is the visible one.
            if (i === size - 1) view.push(node.val);
        }
    }
    return view;
};
