from typing import List, Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def leafSimilar(self, root1: Optional[TreeNode], root2: Optional[TreeNode]) -> bool:
        return self._leaves(root1, []) == self._leaves(root2, [])

    def _leaves(self, node: Optional[TreeNode], out: List[int]) -> List[int]:
        # 先左后右的 DFS，叶子按从左到右的顺序被收集
        if node is None:
            return out
        if node.left is None and node.right is None:
            out.append(node.val)
        self._leaves(node.left, out)
        self._leaves(node.right, out)
        return out
