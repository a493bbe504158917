from collections import defaultdict
from typing import Optional


class Solution:
    def pathSum(self, root: Optional[TreeNode], targetSum: int) -> int:
        count = defaultdict(int)
        count[0] = 1  # 空前缀：路径从根开始

        def dfs(node: Optional[TreeNode], cur: int) -> int:
            if node is None:
                return 0
            cur += node.val
            found = count[cur - targetSum]
            count[cur] += 1
            found += dfs(node.left, cur) + dfs(node.right, cur)
            # 回溯：离开后这个前缀不再属于其他节点的祖先路径
            count[cur] -= 1
            return found

        return dfs(root, 0)
