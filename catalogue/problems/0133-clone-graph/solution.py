from typing import Optional

# Definition for a Node.
# class Node:
#     def __init__(self, val = 0, neighbors = None):
#         self.val = val
#         self.neighbors = neighbors if neighbors is not None else []


class Solution:
    def cloneGraph(self, node: Optional['Node']) -> Optional['Node']:
        copies = {}  # 原节点 -> 副本

        def clone(cur):
            if cur in copies:
                return copies[cur]
            # 先登记副本再处理邻居，环回到这里时直接复用
            copy = Node(cur.val)
            copies[cur] = copy
            for nb in cur.neighbors:
                copy.neighbors.append(clone(nb))
            return copy

        return clone(node) if node else None
