from typing import List


class Solution:
    def removeDuplicates(self, nums: List[int]) -> int:
        k = 0  # nums[0:k] 是结果
        for x in nums:
            # 保留区倒数第二个等于 x，说明末尾已有两个 x
            if k < 2 or nums[k - 2] != x:
                nums[k] = x
                k += 1
        return k
