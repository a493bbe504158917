from collections import defaultdict
from typing import List


class Solution:
    def subarraySum(self, nums: List[int], k: int) -> int:
        count = defaultdict(int)
        count[0] = 1  # 空前缀，对应从下标 0 开始的子数组
        pre = 0
        ans = 0
        for x in nums:
            pre += x
            ans += count[pre - k]
            count[pre] += 1
        return ans
