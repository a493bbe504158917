import heapq
from typing import List


class Solution:
    def totalCost(self, costs: List[int], k: int, candidates: int) -> int:
        n = len(costs)
        # 左右两个候选区各一个小顶堆；i、j 是下一个要补进左、右候选区的下标
        left, right = [], []
        i, j = 0, n - 1
        for _ in range(candidates):
            if i <= j:
                heapq.heappush(left, costs[i])
                i += 1
            if i <= j:
                heapq.heappush(right, costs[j])
                j -= 1
        total = 0
        for _ in range(k):
            # 代价相同时选左边：左候选区里的下标都更小
            if not right or (left and left[0] <= right[0]):
                total += heapq.heappop(left)
                if i <= j:
                    heapq.heappush(left, costs[i])
                    i += 1
            else:
                total += heapq.heappop(right)
                if i <= j:
                    heapq.heappush(right, costs[j])
                    j -= 1
        return total
