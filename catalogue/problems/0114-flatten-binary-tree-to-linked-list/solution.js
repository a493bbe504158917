/**
 * @param {TreeNode} root
 * @return {void} Do not return anything, modify root in-place instead.
 */
var flatten = function(root) {
    let cur = root;
    while (cur !== null) {
        if (cur.left !== null) {
            // 左子树前序的最后一个节点：一路向右走到底
            let pre = cur.left;
            while (pre.right !== null) pre = pre.right;
            pre.right = cur.right;
            cur.right = cur.left;
            cur.left = null;
        }
        cur = cur.right;
    }
};
