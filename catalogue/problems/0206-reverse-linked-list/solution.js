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
var reverseList = function (head) {
    let prev = null, cur = head;
    while (cur) {
        const nxt = cur.next; // 先存下后继，再让 cur 掉头
        cur.next = prev;
        prev = cur;
        cur = nxt;
    }
    return prev;
};
