from typing import List


class Solution:
    def longestConsecutive(self, nums: List[int]) -> int:
        num_set = set(nums)
        best = 0
        for x in num_set:
            # 只从一段序列的起点往后数，保证总体 O(n)
            if x - 1 in num_set:
                continue
            y = x
            while y + 1 in num_set:
                y += 1
            best = max(best, y - x + 1)
        return best
