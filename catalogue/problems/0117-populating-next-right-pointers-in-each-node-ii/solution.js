/**
 * // Definition for a _Node.
 * function _Node(val, left, right, next) {
 *    this.val = val === undefined ? null : val;
 *    this.left = left === undefined ? null : left;
 *    this.right = right === undefined ? null : right;
 *    this.next = next === undefined ? null : next;
 * };
 */

/**
 * @param {_Node} root
 * @return {_Node}
 */
var connect = function(root) {
    let level = root;  // 当前层最左的节点，这一层的 next 已经连好
    while (level) {
        const dummy = new _Node(0);  // 下一层链表的哑头
        let tail = dummy;
        // 沿着 next 走完当前层，顺手把下一层的孩子串起来
        for (let node = level; node; node = node.next) {
            if (node.left) tail = tail.next = node.left;
            if (node.right) tail = tail.next = node.right;
        }
        level = dummy.next;
    }
    return root;
};
