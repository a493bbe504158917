/**
 * Definition for singly-linked list.
 * public class ListNode {
 *     int val;
 *     ListNode next;
 *     ListNode() {}
 *     ListNode(int val) { this.val = val; }
 *     ListNode(int val, ListNode next) { this.val = val; this.next = next; }
 * }
 */
class Solution {
    public ListNode partition(ListNode head, int x) {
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
