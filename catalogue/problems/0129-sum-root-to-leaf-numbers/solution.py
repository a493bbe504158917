from typing import Optional


class Solution:
    def sumNumbers(self, root: Optional[TreeNode]) -> int:
        def dfs(node: Optional[TreeNode], prev: int) -> int:
            if not node:
                return 0
            cur = prev * 10 + node.val  # 路径上的数逐位累积
            if not node.left and not node.right:
                return cur  # 叶节点：一条完整路径
            return dfs(node.left, cur) + dfs(node.right, cur)

        return dfs(root, 0)
