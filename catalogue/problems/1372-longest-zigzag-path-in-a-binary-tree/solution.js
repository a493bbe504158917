/**
 * @param {TreeNode} root
 * @return {number}
 */
var longestZigZag = function(root) {
    let best = 0;
    // [节点, 以"向左一步"到达它时的交错长度, 以"向右一步"到达它时的交错长度]
    const stack = [[root, 0, 0]];
    while (stack.length) {
        const [node, viaLeft, viaRight] = stack.pop();
        best = Math.max(best, viaLeft, viaRight);
        // 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
        if (node.left) stack.push([node.left, viaRight + 1, 0]);
        if (node.right) stack.push([node.right, 0, viaLeft + 1]);
    }
    return best;
};
