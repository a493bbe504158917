/**
 * Definition for singly-linked list.
 * function ListNode(val, next) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.next = (next===undefined ? null : next)
 * }
 */

/**
 * @param {ListNode} head
 * @param {number} x
 * @return {ListNode}
 */
var partition = function(head, x) {
    // 两个哑节点分别串起"小于 x"和"大于等于 x"的节点
    const small = new ListNode(), large = new ListNode();
    let smallTail = small, largeTail = large;
    for (; head; head = head.next) {
        if (head.val < x) smallTail = smallTail.next = head;
        else largeTail = largeTail.next = head;
    }
    largeTail.next = null;  // 断开旧链接，防止成环
    smallTail.next = large.next;
    return small.next;
};
