from typing import Optional


# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, val=0, next=None):
#         self.val = val
#         self.next = next
class Solution:
    def oddEvenList(self, head: Optional[ListNode]) -> Optional[ListNode]:
        if not head:
            return head
        odd, even = head, head.next
        even_head = even
        while even and even.next:
            odd.next = even.next  # 奇数链接上下一个奇数位置的节点
            odd = odd.next
            even.next = odd.next  # 偶数链接上下一个偶数位置的节点
            even = even.next
        odd.next = even_head  # 偶数链接在奇数链之后
        return head
