from typing import Optional


# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right
class Solution:
    def hasPathSum(self, root: Optional[TreeNode], targetSum: int) -> bool:
        if not root:
            return False
        stack = [(root, targetSum - root.val)]  # (节点, 还需要凑的和)
        while stack:
            node, rest = stack.pop()
            if not node.left and not node.right and rest == 0:
                return True  # 只在叶子处判断
            for child in (node.left, node.right):
                if child:
                    stack.append((child, rest - child.val))
        return False
