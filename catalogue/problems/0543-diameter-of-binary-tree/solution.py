from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def diameterOfBinaryTree(self, root: Optional[TreeNode]) -> int:
        self.best = 0

        def depth(node: Optional[TreeNode]) -> int:
            if node is None:
                return 0
            l, r = depth(node.left), depth(node.right)
            # 以 node 为最高点、向两侧展开的路径
            self.best = max(self.best, l + r)
            # 返回给父节点的只能是一侧向下的链
            return 1 + max(l, r)

        depth(root)
        return self.best
