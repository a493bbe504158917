/**
 * @param {number[]} inorder
 * @param {number[]} postorder
 * @return {TreeNode}
 */
var buildTree = function(inorder, postorder) {
    const index = new Map();  // 值 -> 中序下标
    inorder.forEach((v, i) => index.set(v, i));
    let post = postorder.length - 1;  // 从后往前取根

    const build = (lo, hi) => {
        if (lo > hi) return null;
        const root = new TreeNode(postorder[post--]);
        const mid = index.get(root.val);
        // 后序倒着看是"根、右、左"，所以先建右子树
        root.right = build(mid + 1, hi);
        root.left = build(lo, mid - 1);
        return root;
    };
    return build(0, inorder.length - 1);
};
