/**
 * Definition for singly-linked list.
 * function ListNode(val, next) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.next = (next===undefined ? null : next)
 * }
 */
/**
 * @param {ListNode} head
 * @return {ListNode}
 */
var oddEvenList = function(head) {
    if (!head) return head;
    let odd = head;
    let even = head.next;
    const evenHead = even;
    while (even && even.next) {
        odd.next = even.next;  // 奇数链接上下一个奇数位置的节点
        odd = odd.next;
        even.next = odd.next;  // 偶数链接上下一个偶数位置的节点
        even = even.next;
    }
    odd.next = evenHead;  // 偶数链接在奇数链之后
    return head;
};
