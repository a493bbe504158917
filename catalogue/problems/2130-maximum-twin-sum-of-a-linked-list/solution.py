from typing import Optional


class Solution:
    def pairSum(self, head: Optional[ListNode]) -> int:
        slow = fast = head
        while fast and fast.next:  # 偶数长度：结束时 slow 是后半段的第一个节点
            slow = slow.next
            fast = fast.next.next
        prev = None  # 原地反转后半段
        while slow:
            slow.next, prev, slow = prev, slow, slow.next
        best = 0
        p, q = head, prev
        while q:  # 前半段正着走，后半段倒着走，位置一一对应
            best = max(best, p.val + q.val)
            p, q = p.next, q.next
        return best
