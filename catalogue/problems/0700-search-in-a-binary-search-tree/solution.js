/**
 * @param {TreeNode} root
 * @param {number} val
 * @return {TreeNode}
 */
var searchBST = function(root, val) {
    let node = root;
    while (node && node.val !== val) {
        // 左子树都更小、右子树都更大，只需走一边
        node = val < node.val ? node.left : node.right;
    }
    return node;
};
