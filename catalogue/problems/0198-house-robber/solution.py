from typing import List


class Solution:
    def rob(self, nums: List[int]) -> int:
        # prev2、prev1：只看到前 i-2 间、前 i-1 间时的最大金额
        prev2, prev1 = 0, 0
        for x in nums:
            prev2, prev1 = prev1, max(prev1, prev2 + x)
        return prev1
