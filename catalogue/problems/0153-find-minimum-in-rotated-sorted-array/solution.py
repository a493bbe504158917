from typing import List


class Solution:
    def findMin(self, nums: List[int]) -> int:
        lo, hi = 0, len(nums) - 1
        while lo < hi:
            mid = (lo + hi) // 2
            if nums[mid] > nums[hi]:
                lo = mid + 1  # mid 在左段，最小值在右边
            else:
                hi = mid      # mid 在右段，最小值是 mid 或在其左边
        return nums[lo]
