from typing import List


class Solution:
    def searchInsert(self, nums: List[int], target: int) -> int:
        # 找第一个 >= target 的下标，区间 [lo, hi)
        lo, hi = 0, len(nums)
        while lo < hi:
            mid = (lo + hi) // 2
            if nums[mid] < target:
                lo = mid + 1
            else:
                hi = mid
        return lo
