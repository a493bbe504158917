from typing import List


class Solution:
    def majorityElement(self, nums: List[int]) -> int:
        cand, count = 0, 0
        for x in nums:
            if count == 0:
                cand = x  # 前面一段已两两抵消完，重新选候选人
            count += 1 if x == cand else -1
        return cand
