from typing import Optional


class Solution:
    def isValidBST(self, root: Optional[TreeNode]) -> bool:
        def check(node: Optional[TreeNode], lo: float, hi: float) -> bool:
            if node is None:
                return True
            if not lo < node.val < hi:
                return False
            return check(node.left, lo, node.val) and check(node.right, node.val, hi)

        return check(root, float('-inf'), float('inf'))
