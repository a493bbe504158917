/**
 * Yields binary search tree values in ascending order, holding only pending ancestors on a stack.
 */
class BSTIterator {
    /**
     * @param {TreeNode} root
     */
    constructor(root) {
        this.stack = [];  // 已到达、尚未访问的节点，栈顶是其中最小的
        this.pushLeft(root);
    }

    /**
     * Pushing parents before left children means each parent pops after its left subtree.
     */
    pushLeft(node) {
        for (; node; node = node.left) this.stack.push(node);
    }

    /**
     * @return {number}
     */
    next() {
        const node = this.stack.pop();
        this.pushLeft(node.right);  // 下一个更大的值在右子树的最左端
        return node.val;
    }

    /**
     * @return {boolean}
     */
    hasNext() {
        return this.stack.length > 0;
    }
}
