from typing import List


class Solution:
    def canJump(self, nums: List[int]) -> bool:
        far = 0  # 可达位置构成区间 [0, far]
        for i, step in enumerate(nums):
            if i > far:
                return False
            far = max(far, i + step)
            if far >= len(nums) - 1:
                return True
        return True
