/**
 * // Definition for a _Node.
 * function _Node(val, neighbors) {
 *    this.val = val === undefined ? 0 : val;
 *    this.neighbors = neighbors === undefined ? [] : neighbors;
 * };
 */

/**
 * @param {_Node} node
 * @return {_Node}
 */
var cloneGraph = function(node) {
    const copies = new Map();  // 原节点 -> 副本
    const clone = cur => {
        if (copies.has(cur)) return copies.get(cur);
        // 先登记副本再处理邻居，环回到这里时直接复用
        const copy = new _Node(cur.val);
        copies.set(cur, copy);
        for (const nb of cur.neighbors) copy.neighbors.push(clone(nb));
        return copy;
    };
    return node ? clone(node) : null;
};
