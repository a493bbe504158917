from typing import List


class Solution:
    def canCompleteCircuit(self, gas: List[int], cost: List[int]) -> int:
        total = 0  # 全程净油量，决定有没有解
        tank = 0   # 从 start 出发到当前的油量
        start = 0
        for i in range(len(gas)):
            diff = gas[i] - cost[i]
            total += diff
            tank += diff
            if tank < 0:
                # start..i 之间任何一站出发都到不了 i + 1
                start = i + 1
                tank = 0
        return start if total >= 0 else -1
