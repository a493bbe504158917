from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def isSymmetric(self, root: Optional[TreeNode]) -> bool:
        return self._mirror(root.left, root.right)

    def _mirror(self, a: Optional[TreeNode], b: Optional[TreeNode]) -> bool:
        if a is None and b is None:
            return True
        if a is None or b is None:
            return False
        # 外侧对外侧，内侧对内侧
        return a.val == b.val and self._mirror(a.left, b.right) and self._mirror(a.right, b.left)
