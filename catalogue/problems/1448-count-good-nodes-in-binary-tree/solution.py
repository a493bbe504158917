from typing import Optional

# Definition for a binary tree node.
# class TreeNode:
#     def __init__(self, val=0, left=None, right=None):
#         self.val = val
#         self.left = left
#         self.right = right


class Solution:
    def goodNodes(self, root: TreeNode) -> int:
        def dfs(node: Optional[TreeNode], path_max: int) -> int:
            # path_max：从根到 node 的父节点这一路上的最大值
            if node is None:
                return 0
            good = 1 if node.val >= path_max else 0
            path_max = max(path_max, node.val)
            return good + dfs(node.left, path_max) + dfs(node.right, path_max)

        return dfs(root, root.val)
