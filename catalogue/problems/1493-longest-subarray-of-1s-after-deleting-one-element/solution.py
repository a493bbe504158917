from typing import List


class Solution:
    def longestSubarray(self, nums: List[int]) -> int:
        left = zeros = best = 0
        for right, x in enumerate(nums):
            if x == 0:
                zeros += 1
            while zeros > 1:  # 窗口里最多留一个 0
                if nums[left] == 0:
                    zeros -= 1
                left += 1
            best = max(best, right - left)  # 窗口长度减去被删的一个元素
        return best
