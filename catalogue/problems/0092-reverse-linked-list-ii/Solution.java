class Solution {
    public ListNode reverseBetween(ListNode head, int left, int right) {
        ListNode dummy = new ListNode(0, head);  // 哑节点：left = 1 时也有"段前节点"
        ListNode pre = dummy;
        for (int i = 0; i < left - 1; i++) pre = pre.next;
        ListNode cur = pre.next;  // 段的第一个节点，反转后成为段尾
        for (int i = 0; i < right - left; i++) {
            ListNode nxt = cur.next;  // 把 cur 后面的节点摘下，头插到 pre 后面
            cur.next = nxt.next;
            nxt.next = pre.next;
            pre.next = nxt;
        }
        return dummy.next;
    }
}
