/**
 * Definition for singly-linked list.
 * public class ListNode {
 *     public int val;
 *     public ListNode next;
 *     public ListNode(int val=0, ListNode next=null) {
 *         this.val = val;
 *         this.next = next;
 *     }
 * }
 */
public class Solution {
    public ListNode Partition(ListNode head, int x) {
        // 两个哑节点分别串起"小于 x"和"大于等于 x"的节点
        ListNode small = new ListNode(), large = new ListNode();
        ListNode smallTail = small, largeTail = large;
        for (; head != null; head = head.next) {
            if (head.val < x) smallTail = smallTail.next = head;
            else largeTail = largeTail.next = head;
        }
        largeTail.next = null;  // 断开旧链接，防止成环
        smallTail.next = large.next;
        return small.next;
    }
}
