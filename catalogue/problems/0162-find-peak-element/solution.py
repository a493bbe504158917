from typing import List


class Solution:
    def findPeakElement(self, nums: List[int]) -> int:
        lo, hi = 0, len(nums) - 1
        while lo < hi:  # 不变式：[lo, hi] 内一定有峰值
            mid = (lo + hi) // 2
            if nums[mid] < nums[mid + 1]:
                lo = mid + 1  # 右边是上坡，往右走必到峰值
            else:
                hi = mid
        return lo
