from typing import List


class Solution:
    def minCostClimbingStairs(self, cost: List[int]) -> int:
        a = b = 0  # 到达第 i-2 级、第 i-1 级的最小花费
        for i in range(2, len(cost) + 1):
            a, b = b, min(b + cost[i - 1], a + cost[i - 2])
        return b
