from typing import List


class Solution:
    def combinationSum(self, candidates: List[int], target: int) -> List[List[int]]:
        candidates = sorted(candidates)
        result = []
        path = []

        def backtrack(start: int, remain: int) -> None:
            if remain == 0:
                result.append(path[:])
                return
            for i in range(start, len(candidates)):
                c = candidates[i]
                if c > remain:
                    break  # 已排序，后面的更大
                path.append(c)
                backtrack(i, remain - c)  # 从 i 开始：同一个数可以再选
                path.pop()

        backtrack(0, target)
        return result
