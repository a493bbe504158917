from typing import List


class Solution:
    def findMaxAverage(self, nums: List[int], k: int) -> float:
        window = sum(nums[:k])  # 第一个窗口的和
        best = window
        for i in range(k, len(nums)):
            # 窗口右移一格：加上新进来的，减去刚离开的
            window += nums[i] - nums[i - k]
            best = max(best, window)
        return best / k  # 长度固定，和最大即平均数最大
