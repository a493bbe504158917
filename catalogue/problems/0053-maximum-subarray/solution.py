from typing import List


class Solution:
    def maxSubArray(self, nums: List[int]) -> int:
        cur = best = nums[0]
        for x in nums[1:]:
            # 前面那段和为负时不如从 x 重新开始
            cur = max(cur + x, x)
            best = max(best, cur)
        return best
