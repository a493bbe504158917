from typing import Optional

# Definition for singly-linked list.
# class ListNode:
#     def __init__(self, val=0, next=None):
#         self.val = val
#         self.next = next


class Solution:
    def reverseKGroup(self, head: Optional[ListNode], k: int) -> Optional[ListNode]:
        dummy = ListNode(0, head)
        group_prev = dummy  # 上一组（反转后）的尾节点
        while True:
            kth = group_prev
            for _ in range(k):
                kth = kth.next
                if kth is None:
                    return dummy.next  # 剩余不足 k 个，保持原样
            group_next = kth.next

            # prev 从 group_next 开始，反转后组尾直接接上下一组
            prev, cur = group_next, group_prev.next
            while cur is not group_next:
                nxt = cur.next
                cur.next = prev
                prev, cur = cur, nxt

            first = group_prev.next  # 原组头，现在是组尾
            group_prev.next = kth
            group_prev = first
