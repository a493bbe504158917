from typing import List


class Solution:
    def minSubArrayLen(self, target: int, nums: List[int]) -> int:
        best = len(nums) + 1
        window = 0
        left = 0
        for right, x in enumerate(nums):
            window += x
            # 全是正数：和够了就从左边收缩，看能短到多少
            while window >= target:
                best = min(best, right - left + 1)
                window -= nums[left]
                left += 1
        return 0 if best > len(nums) else best
