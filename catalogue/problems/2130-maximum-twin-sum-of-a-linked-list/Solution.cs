/*
 * Finds the largest sum of a node and its mirror from the list's other end, in constant extra
 * space; the second half stays reversed afterwards.
 */
using System;

public class Solution {
    public int PairSum(ListNode head) {
        ListNode slow = head, fast = head;
        while (fast != null && fast.next != null) {  // 偶数长度：结束时 slow 是后半段的第一个节点
            slow = slow.next;
            fast = fast.next.next;
        }
        ListNode prev = null;  // 原地反转后半段
        while (slow != null) {
            ListNode nxt = slow.next;
            slow.next = prev;
            prev = slow;
            slow = nxt;
        }
        int best = 0;
        // q ends the loop, because the first half still links to a node of the reversed half.
        for (ListNode p = head, q = prev; q != null; p = p.next, q = q.next) {
            best = Math.Max(best, p.val + q.val);  // 前半段正着走，后半段倒着走
        }
        return best;
    }
}
