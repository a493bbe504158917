from typing import Optional

"""
# Definition for a Node.
class Node:
    def __init__(self, x: int, next: 'Node' = None, random: 'Node' = None):
        self.val = int(x)
        self.next = next
        self.random = random
"""


class Solution:
    def copyRandomList(self, head: 'Optional[Node]') -> 'Optional[Node]':
        # 第一遍只建节点：原节点 → 副本；None 映射到 None
        copies = {None: None}
        node = head
        while node:
            copies[node] = Node(node.val)
            node = node.next

        # 第二遍连指针：目标节点的副本此时一定已经存在
        node = head
        while node:
            copies[node].next = copies[node.next]
            copies[node].random = copies[node.random]
            node = node.next
        return copies[head]
