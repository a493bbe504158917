from collections import deque
from typing import List, Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def zigzagLevelOrder(self, root: Optional[TreeNode]) -> List[List[int]]:
        if root is None:
            return []
        result = []
        queue = deque([root])
        left_to_right = True
        while queue:
            size = len(queue)  # 此刻队列里恰好是一整层
            level = [0] * size
            for i in range(size):
                node = queue.popleft()
                # 访问顺序不变，只改变写入的位置
                level[i if left_to_right else size - 1 - i] = node.val
                if node.left:
                    queue.append(node.left)
                if node.right:
                    queue.append(node.right)
            result.append(level)
            left_to_right = not left_to_right
        return result
