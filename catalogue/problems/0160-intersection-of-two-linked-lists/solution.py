from typing import Optional

# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, x):
#         self.val = x
#         self.next = None


class Solution:
    def getIntersectionNode(self, headA: ListNode, headB: ListNode) -> Optional[ListNode]:
        p, q = headA, headB
        # 走完自己的链表再走对方的，两人总路程相同，必在交点（或同为 None）相遇
        while p is not q:
            p = p.next if p else headB
            q = q.next if q else headA
        return p
