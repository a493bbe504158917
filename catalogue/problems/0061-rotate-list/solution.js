/**
 * @param {ListNode} head
 * @param {number} k
 * @return {ListNode}
 */
var rotateRight = function(head, k) {
    if (!head || !head.next) return head;
    let n = 1, tail = head;
    while (tail.next) {
        tail = tail.next;
        n++;
    }
    const r = k % n;  // 旋转 n 次回到原样
    if (r === 0) return head;
    tail.next = head;  // 先连成环，再在新尾处断开
    let newTail = head;
    for (let i = 0; i < n - r - 1; i++) newTail = newTail.next;
    const newHead = newTail.next;
    newTail.next = null;
    return newHead;
};
