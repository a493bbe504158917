from typing import Optional

# Definition for a Node.
# class Node:
#     def __init__(self, val: int = 0, left: 'Node' = None, right: 'Node' = None, next: 'Node' = None):
#         self.val = val
#         self.left = left
#         self.right = right
#         self.next = next


class Solution:
    def connect(self, root: 'Optional[Node]') -> 'Optional[Node]':
        level = root  # 当前层最左的节点，这一层的 next 已经连好
        while level:
            dummy = Node()  # 下一层链表的哑头
            tail = dummy
            # 沿着 next 走完当前层，顺手把下一层的孩子串起来
            node = level
            while node:
                if node.left:
                    tail.next = node.left
                    tail = tail.next
                if node.right:
                    tail.next = node.right
                    tail = tail.next
                node = node.next
            level = dummy.next
        return root
