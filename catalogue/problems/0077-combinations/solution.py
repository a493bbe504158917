from typing import List


class Solution:
    def combine(self, n: int, k: int) -> List[List[int]]:
        result = []
        path = []

        def backtrack(start: int) -> None:
            if len(path) == k:
                result.append(path[:])
                return
            need = k - len(path)
            # 剪枝：i 之后至少还要剩 need - 1 个数
            for i in range(start, n - need + 2):
                path.append(i)
                backtrack(i + 1)  # 组合内严格递增，避免重复
                path.pop()

        backtrack(1)
        return result
