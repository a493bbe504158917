from typing import List, Optional


class Solution:
    def buildTree(self, preorder: List[int], inorder: List[int]) -> Optional[TreeNode]:
        index = {val: i for i, val in enumerate(inorder)}
        pre = 0

        def build(lo: int, hi: int) -> Optional[TreeNode]:
            nonlocal pre
            if lo > hi:
                return None
            root = TreeNode(preorder[pre])
            pre += 1
            mid = index[root.val]
            # 先左后右：前序里左子树的节点全都排在右子树之前
            root.left = build(lo, mid - 1)
            root.right = build(mid + 1, hi)
            return root

        return build(0, len(inorder) - 1)
