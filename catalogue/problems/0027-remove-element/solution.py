from typing import List


class Solution:
    def removeElement(self, nums: List[int], val: int) -> int:
        k = 0  # nums[0:k] 是已保留的元素
        for x in nums:
            if x != val:
                nums[k] = x
                k += 1
        return k
