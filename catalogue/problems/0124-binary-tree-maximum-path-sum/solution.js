/**
 * @param {TreeNode} root
 * @return {number}
 */
var maxPathSum = function(root) {
    // Starting below any number lets an all-negative tree return its largest node value.
    let best = -Infinity;
    const gain = (node) => {
        if (node === null) return 0;
        // 负贡献不如不选
        const left = Math.max(0, gain(node.left));
        const right = Math.max(0, gain(node.right));
        // A path that bends here may use both sides, unlike the returned gain.
        best = Math.max(best, node.val + left + right);
        // 交给父节点的只能是一侧
        return node.val + Math.max(left, right);
    };
    gain(root);
    return best;
};
