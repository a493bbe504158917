/**
 * Definition for singly-linked list.
 * function ListNode(val, next) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.next = (next===undefined ? null : next)
 * }
 */

/**
 * @param {ListNode} head
 * @param {number} k
 * @return {ListNode}
 */
var reverseKGroup = function (head, k) {
    const dummy = new ListNode(0, head);
    let groupPrev = dummy; // 上一组（反转后）的尾节点
    while (true) {
        let kth = groupPrev;
        for (let i = 0; i < k; i++) {
            kth = kth.next;
            if (!kth) return dummy.next; // 剩余不足 k 个，保持原样
        }
        const groupNext = kth.next;

        // prev 从 groupNext 开始，反转后组尾直接接上下一组
        let prev = groupNext, cur = groupPrev.next;
        while (cur !== groupNext) {
            const nxt = cur.next;
            cur.next = prev;
            prev = cur;
            cur = nxt;
        }

        const first = groupPrev.next; // 原组头，现在是组尾
        groupPrev.next = kth;
        groupPrev = first;
    }
};
