from collections import deque
from typing import Optional


class Solution:
    def maxLevelSum(self, root: Optional[TreeNode]) -> int:
        q = deque([root])
        level, best, ans = 0, float("-inf"), 1
        while q:
            level += 1
            s = 0
            for _ in range(len(q)):  # 恰好取出当前层的节点
                node = q.popleft()
                s += node.val
                if node.left:
                    q.append(node.left)
                if node.right:
                    q.append(node.right)
            if s > best:  # 严格大于：并列时保留层号小的
                best, ans = s, level
        return ans
