from typing import Optional


class BSTIterator:

    def __init__(self, root: Optional[TreeNode]):
        self.stack = []  # 已到达、尚未访问的节点，栈顶是其中最小的
        self._push_left(root)

    def _push_left(self, node: Optional[TreeNode]) -> None:
        while node:
            self.stack.append(node)
            node = node.left

    def next(self) -> int:
        node = self.stack.pop()
        self._push_left(node.right)  # 下一个更大的值在右子树的最左端
        return node.val

    def hasNext(self) -> bool:
        return bool(self.stack)
