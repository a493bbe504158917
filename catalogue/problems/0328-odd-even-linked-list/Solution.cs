/**
 * Definition for singly-linked list.
 * public class ListNode {
 *     public int val;
 *     public ListNode next;
 * }
 */
public class Solution {
    public ListNode OddEvenList(ListNode head) {
        if (head == null) return head;
        ListNode odd = head;
        ListNode even = head.next;
        ListNode evenHead = even;
        while (even != null && even.next != null) {
            odd.next = even.next;  // 奇数链接上下一个奇数位置的节点
            odd = odd.next;
            even.next = odd.next;  // 偶数链接上下一个偶数位置的节点
            even = even.next;
        }
        odd.next = evenHead;  // 偶数链接在奇数链之后
        return head;
    }
}
