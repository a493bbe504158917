from typing import List


class Solution:
    def canPartition(self, nums: List[int]) -> bool:
        total = sum(nums)
        if total % 2:
            return False
        target = total // 2
        # dp[j]：已考虑的数里能否选出和为 j 的子集
        dp = [False] * (target + 1)
        dp[0] = True
        for x in nums:
            # 倒序，保证 dp[j - x] 还没用过 x
            for j in range(target, x - 1, -1):
                if dp[j - x]:
                    dp[j] = True
        return dp[target]
