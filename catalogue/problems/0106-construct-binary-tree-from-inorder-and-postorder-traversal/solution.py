from typing import List, Optional


class Solution:
    def buildTree(self, inorder: List[int], postorder: List[int]) -> Optional[TreeNode]:
        index = {v: i for i, v in enumerate(inorder)}  # 值 -> 中序下标
        post = len(postorder) - 1  # 从后往前取根

        def build(lo: int, hi: int) -> Optional[TreeNode]:
            nonlocal post
            if lo > hi:
                return None
            root = TreeNode(postorder[post])
            post -= 1
            mid = index[root.val]
            # 后序倒着看是"根、右、左"，所以先建右子树
            root.right = build(mid + 1, hi)
            root.left = build(lo, mid - 1)
            return root

        return build(0, len(inorder) - 1)
