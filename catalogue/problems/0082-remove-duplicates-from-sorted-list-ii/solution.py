from typing import Optional


# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, val=0, next=None):
#         self.val = val
#         self.next = next
class Solution:
    def deleteDuplicates(self, head: Optional[ListNode]) -> Optional[ListNode]:
        dummy = ListNode(0, head)
        prev = dummy  # 结果链表的最后一个节点
        while prev.next:
            cur = prev.next
            if cur.next and cur.next.val == cur.val:
                v = cur.val
                while cur and cur.val == v:
                    cur = cur.next  # 跳过整段重复值
                prev.next = cur
            else:
                prev = cur  # 只出现一次，保留
        return dummy.next
