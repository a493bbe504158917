from bisect import bisect_left
from typing import List


class Solution:
    def lengthOfLIS(self, nums: List[int]) -> int:
        # tails[k]：长度为 k+1 的递增子序列的最小结尾，严格递增
        tails = []
        for x in nums:
            p = bisect_left(tails, x)  # 第一个 >= x 的位置
            if p == len(tails):
                tails.append(x)
            else:
                tails[p] = x
        return len(tails)
