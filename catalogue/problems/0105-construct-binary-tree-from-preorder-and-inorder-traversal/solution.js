/**
 * @param {number[]} preorder
 * @param {number[]} inorder
 * @return {TreeNode}
 */
var buildTree = function(preorder, inorder) {
    const index = new Map();
    // Values must be distinct, since a repeated one would keep only its last inorder position.
    inorder.forEach((val, i) => index.set(val, i));
    let pre = 0;
    const build = (lo, hi) => {
        // An empty range consumes no preorder entry, so pre stays aligned.
        if (lo > hi) return null;
        const root = new TreeNode(preorder[pre++]);
        const mid = index.get(root.val);
        // 先左后右：前序里左子树的节点全都排在右子树之前
        root.left = build(lo, mid - 1);
        root.right = build(mid + 1, hi);
        return root;
    };
    return build(0, inorder.length - 1);
};
