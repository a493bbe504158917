from typing import List, Optional

# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, val=0, next=None):
#         self.val = val
#         self.next = next


class Solution:
    def mergeKLists(self, lists: List[Optional[ListNode]]) -> Optional[ListNode]:
        if not lists:
            return None
        # 每轮把相邻两条合并，条数减半，共 log k 轮
        while len(lists) > 1:
            merged = []
            for i in range(0, len(lists), 2):
                b = lists[i + 1] if i + 1 < len(lists) else None
                merged.append(self._merge(lists[i], b))
            lists = merged
        return lists[0]

    def _merge(self, a: Optional[ListNode], b: Optional[ListNode]) -> Optional[ListNode]:
        dummy = tail = ListNode()
        while a and b:
            if a.val <= b.val:
                tail.next, a = a, a.next
            else:
                tail.next, b = b, b.next
            tail = tail.next
        tail.next = a or b
        return dummy.next
