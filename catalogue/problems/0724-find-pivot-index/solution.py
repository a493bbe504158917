from typing import List


class Solution:
    def pivotIndex(self, nums: List[int]) -> int:
        total = sum(nums)
        left = 0  # nums[0..i-1] 的和
        for i, x in enumerate(nums):
            # 右边的和 = total - left - x
            if left == total - left - x:
                return i
            left += x
        return -1
