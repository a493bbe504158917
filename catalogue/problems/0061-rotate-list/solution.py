from typing import Optional


class Solution:
    def rotateRight(self, head: Optional[ListNode], k: int) -> Optional[ListNode]:
        if not head or not head.next:
            return head
        n, tail = 1, head
        while tail.next:
            tail = tail.next
            n += 1
        r = k % n  # 旋转 n 次回到原样
        if r == 0:
            return head
        tail.next = head  # 先连成环，再在新尾处断开
        new_tail = head
        for _ in range(n - r - 1):
            new_tail = new_tail.next
        new_head = new_tail.next
        new_tail.next = None
        return new_head
