from typing import List


class Solution:
    def moveZeroes(self, nums: List[int]) -> None:
        slow = 0  # [0, slow) 是已就位的非零数
        for fast in range(len(nums)):
            if nums[fast] != 0:
                nums[slow], nums[fast] = nums[fast], nums[slow]
                slow += 1
