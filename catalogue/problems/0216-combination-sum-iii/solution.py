from typing import List


class Solution:
    def combinationSum3(self, k: int, n: int) -> List[List[int]]:
        result = []
        path = []

        def backtrack(start: int, remain: int) -> None:
            if len(path) == k:
                if remain == 0:
                    result.append(path[:])
                return
            for i in range(start, 10):
                if i > remain:
                    break  # 后面的数更大，和只会超出
                path.append(i)
                backtrack(i + 1, remain - i)  # 严格递增，避免重复组合
                path.pop()

        backtrack(1, n)
        return result
