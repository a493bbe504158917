from typing import Optional

# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, val=0, next=None):
#         self.val = val
#         self.next = next


class Solution:
    def isPalindrome(self, head: Optional[ListNode]) -> bool:
        # slow 停在前半段的最后一个节点（奇数长度时是正中间）
        slow = fast = head
        while fast.next and fast.next.next:
            slow = slow.next
            fast = fast.next.next

        second = self._reverse(slow.next)
        p, q = head, second
        result = True
        while q:
            if p.val != q.val:
                result = False
                break
            p, q = p.next, q.next

        slow.next = self._reverse(second)  # 复原链表
        return result

    def _reverse(self, head: Optional[ListNode]) -> Optional[ListNode]:
        prev = None
        while head:
            nxt = head.next
            head.next = prev
            prev, head = head, nxt
        return prev
