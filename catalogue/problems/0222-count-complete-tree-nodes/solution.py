from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def countNodes(self, root: Optional[TreeNode]) -> int:
        if root is None:
            return 0
        left, right = self.height(root.left), self.height(root.right)
        if left == right:
            # 左子树是满的：2^left - 1 个节点，加上根
            return (1 << left) + self.countNodes(root.right)
        # 最后一层没有伸进右子树：右子树是高度 right 的满二叉树
        return (1 << right) + self.countNodes(root.left)

    def height(self, node: Optional[TreeNode]) -> int:
        # 完全二叉树的高度就是一路向左走的长度
        h = 0
        while node:
            h += 1
            node = node.left
        return h
