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
    public ListNode MergeKLists(ListNode[] lists) {
        if (lists.Length == 0) return null;
        // 每轮把相邻两条合并，条数减半，共 log k 轮
        while (lists.Length > 1) {
            var merged = new ListNode[(lists.Length + 1) / 2];
            for (int i = 0; i < lists.Length; i += 2) {
                ListNode b = i + 1 < lists.Length ? lists[i + 1] : null;
                merged[i / 2] = Merge(lists[i], b);
            }
            lists = merged;
        }
        return lists[0];
    }

    private ListNode Merge(ListNode a, ListNode b) {
        ListNode dummy = new ListNode();
        ListNode tail = dummy;
        while (a != null && b != null) {
            if (a.val <= b.val) {
                tail.next = a;
                a = a.next;
            } else {
                tail.next = b;
                b = b.next;
            }
            tail = tail.next;
        }
        tail.next = a ?? b;
        return dummy.next;
    }
}
