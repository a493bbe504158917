from bisect import bisect_left
from typing import List


class Solution:
    def successfulPairs(self, spells: List[int], potions: List[int], success: int) -> List[int]:
        potions = sorted(potions)
        m = len(potions)
        result = []
        for s in spells:
            # s * p >= success  <=>  p >= ceil(success / s)，用整数运算求上取整
            need = (success + s - 1) // s
            result.append(m - bisect_left(potions, need))
        return result
