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
var deleteDuplicates = function(head) {
    const dummy = new ListNode(0, head);
    let prev = dummy;  // 结果链表的最后一个节点
    while (prev.next) {
        let cur = prev.next;
        if (cur.next && cur.next.val === cur.val) {
            const v = cur.val;
            while (cur && cur.val === v) cur = cur.next;  // 跳过整段重复值
            prev.next = cur;
        } else {
            prev = cur;  // 只出现一次，保留
        }
    }
    return dummy.next;
};
