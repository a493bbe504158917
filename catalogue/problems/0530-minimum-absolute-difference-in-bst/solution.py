from math import inf
from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def getMinimumDifference(self, root: Optional[TreeNode]) -> int:
        prev = None  # 中序遍历中上一个节点的值
        best = inf

        def inorder(node: Optional[TreeNode]) -> None:
            nonlocal prev, best
            if node is None:
                return
            inorder(node.left)
            # 中序遍历 BST 得到升序序列，最小差一定出现在相邻两个值之间
            if prev is not None:
                best = min(best, node.val - prev)
            prev = node.val
            inorder(node.right)

        inorder(root)
        return best
