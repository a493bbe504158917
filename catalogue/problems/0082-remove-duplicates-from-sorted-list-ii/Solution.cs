/**
 * Definition for singly-linked list.
 * public class ListNode {
 *     public int val;
 *     public ListNode next;
 *     public ListNode(int val = 0, ListNode next = null) { this.val = val; this.next = next; }
 * }
 */
public class Solution {
    public ListNode DeleteDuplicates(ListNode head) {
        var dummy = new ListNode(0, head);
        ListNode prev = dummy;  // 结果链表的最后一个节点
        while (prev.next != null) {
            ListNode cur = prev.next;
            if (cur.next != null && cur.next.val == cur.val) {
                int v = cur.val;
                while (cur != null && cur.val == v) cur = cur.next;  // 跳过整段重复值
                prev.next = cur;
            } else {
                prev = cur;  // 只出现一次，保留
            }
        }
        return dummy.next;
    }
}
