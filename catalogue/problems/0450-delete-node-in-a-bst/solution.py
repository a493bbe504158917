from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def deleteNode(self, root: Optional[TreeNode], key: int) -> Optional[TreeNode]:
        if root is None:
            return None
        if key < root.val:
            root.left = self.deleteNode(root.left, key)
            return root
        if key > root.val:
            root.right = self.deleteNode(root.right, key)
            return root
        # 找到了：只有一边孩子时，用那一边顶替
        if root.left is None:
            return root.right
        if root.right is None:
            return root.left
        # 两边都有：右子树中最小的节点（中序后继）来顶替
        succ = root.right
        while succ.left:
            succ = succ.left
        succ.right = self._remove_min(root.right)
        succ.left = root.left
        return succ

    def _remove_min(self, node: TreeNode) -> Optional[TreeNode]:
        # 摘下子树中最小的节点，返回剩下的子树
        if node.left is None:
            return node.right
        node.left = self._remove_min(node.left)
        return node
