from math import inf
from typing import List


class Solution:
    def increasingTriplet(self, nums: List[int]) -> bool:
        first = second = inf
        for x in nums:
            if x <= first:
                first = x  # 目前见过的最小值
            elif x <= second:
                second = x  # 前面有比它小的数时，能作"中间数"的最小值
            else:
                return True  # x > second > (second 之前的某个数)
        return False
