/**
 * Definition for singly-linked list.
 * function ListNode(val, next) {
 *     this.val = (val===undefined ? 0 : val)
 *     this.next = (next===undefined ? null : next)
 * }
 */

const reverse = (head) => {
    let prev = null;
    while (head) {
        const nxt = head.next;
        head.next = prev;
        prev = head;
        head = nxt;
    }
    return prev;
};

/**
 * @param {ListNode} head
 * @return {boolean}
 */
var isPalindrome = function (head) {
    // slow 停在前半段的最后一个节点（奇数长度时是正中间）
    let slow = head, fast = head;
    while (fast.next && fast.next.next) {
        slow = slow.next;
        fast = fast.next.next;
    }

    const second = reverse(slow.next);
    let result = true;
    for (let p = head, q = second; q; p = p.next, q = q.next) {
        if (p.val !== q.val) {
            result = false;
            break;
        }
    }

    slow.next = reverse(second); // 复原链表
    return result;
};
