from typing import List


class Solution:
    def maxSubarraySumCircular(self, nums: List[int]) -> int:
        total = 0
        cur_max = cur_min = 0
        max_sum = min_sum = nums[0]
        for x in nums:
            total += x
            # Kadane：以 x 结尾的最大 / 最小子数组和
            cur_max = max(x, cur_max + x)
            max_sum = max(max_sum, cur_max)
            cur_min = min(x, cur_min + x)
            min_sum = min(min_sum, cur_min)
        # 全是负数时 total - min_sum 对应空子数组，不合法
        if max_sum < 0:
            return max_sum
        # 跨过末尾 = 总和去掉中间最小的一段
        return max(max_sum, total - min_sum)
