from typing import List


class Solution:
    def maxOperations(self, nums: List[int], k: int) -> int:
        waiting = {}  # 值 -> 还没配上对的个数
        pairs = 0
        for x in nums:
            need = k - x
            if waiting.get(need, 0) > 0:
                # 和一个等待中的 k - x 配成一对
                waiting[need] -= 1
                pairs += 1
            else:
                waiting[x] = waiting.get(x, 0) + 1
        return pairs
