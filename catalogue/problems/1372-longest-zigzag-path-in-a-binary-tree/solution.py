from typing import Optional


class Solution:
    def longestZigZag(self, root: Optional[TreeNode]) -> int:
        best = 0
        # (节点, 以"向左一步"到达它时的交错长度, 以"向右一步"到达它时的交错长度)
        stack = [(root, 0, 0)]
        while stack:
            node, via_left, via_right = stack.pop()
            best = max(best, via_left, via_right)
            if node.left:  # 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
                stack.append((node.left, via_right + 1, 0))
            if node.right:
                stack.append((node.right, 0, via_left + 1))
        return best
