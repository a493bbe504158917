from typing import Optional


class Solution:
    def searchBST(self, root: Optional[TreeNode], val: int) -> Optional[TreeNode]:
        node = root
        while node and node.val != val:
            # 左子树都更小、右子树都更大，只需走一边
            node = node.left if val < node.val else node.right
        return node
