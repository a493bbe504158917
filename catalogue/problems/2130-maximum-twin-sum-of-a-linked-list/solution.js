/**
 * @param {ListNode} head
 * @return {number}
 */
var pairSum = function(head) {
    let slow = head, fast = head;
    while (fast && fast.next) {  // 偶数长度：结束时 slow 是后半段的第一个节点
        slow = slow.next;
        fast = fast.next.next;
    }
    let prev = null;  // 原地反转后半段
    while (slow) {
        // Saved before the link is overwritten, or the rest of the list would be lost.
        const nxt = slow.next;
        slow.next = prev;
        prev = slow;
        slow = nxt;
    }
    let best = 0;
    // Testing p instead would run too far: the first half's last node still points into the
    // second.
    for (let p = head, q = prev; q; p = p.next, q = q.next) {
        best = Math.max(best, p.val + q.val);  // 前半段正着走，后半段倒着走
    }
    return best;
};
