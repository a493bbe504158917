from typing import Optional


class Solution:
    def reverseBetween(self, head: Optional[ListNode], left: int, right: int) -> Optional[ListNode]:
        dummy = ListNode(0, head)  # 哑节点：left = 1 时也有"段前节点"
        pre = dummy
        for _ in range(left - 1):
            pre = pre.next
        cur = pre.next  # 段的第一个节点，反转后成为段尾
        for _ in range(right - left):
            nxt = cur.next  # 把 cur 后面的节点摘下，头插到 pre 后面
            cur.next = nxt.next
            nxt.next = pre.next
            pre.next = nxt
        return dummy.next
