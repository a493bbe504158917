/**
 * // Definition for a Node.
 * function Node(val, next, random) {
 *    this.val = val;
 *    this.next = next;
 *    this.random = random;
 * };
 */

/**
 * @param {Node} head
 * @return {Node}
 */
var copyRandomList = function (head) {
    // 第一遍只建节点：原节点 → 副本；null 映射到 null
    const copies = new Map([[null, null]]);
    for (let node = head; node; node = node.next) {
        copies.set(node, new Node(node.val));
    }
    // 第二遍连指针：目标节点的副本此时一定已经存在
    for (let node = head; node; node = node.next) {
        const copy = copies.get(node);
        copy.next = copies.get(node.next);
        copy.random = copies.get(node.random);
    }
    return copies.get(head);
};
