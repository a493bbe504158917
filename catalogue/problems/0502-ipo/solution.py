import heapq
from typing import List


class Solution:
    def findMaximizedCapital(self, k: int, w: int, profits: List[int], capital: List[int]) -> int:
        projects = sorted(zip(capital, profits))  # 按所需资本升序
        heap = []  # 已解锁项目的利润（取负数当大顶堆用）
        j = 0
        for _ in range(k):
            while j < len(projects) and projects[j][0] <= w:
                heapq.heappush(heap, -projects[j][1])
                j += 1
            if not heap:
                break  # 没有能做的项目，资本不会再变
            w -= heapq.heappop(heap)
        return w
