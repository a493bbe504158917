from typing import Optional

# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, x):
#         self.val = x
#         self.next = None


class Solution:
    def detectCycle(self, head: Optional[ListNode]) -> Optional[ListNode]:
        slow = fast = head
        while fast and fast.next:
            slow = slow.next
            fast = fast.next.next
            if slow is fast:
                # 头到入口的距离 = 相遇点绕回入口的距离（模环长）
                p = head
                while p is not slow:
                    p = p.next
                    slow = slow.next
                return p
        return None
