from typing import List


class Solution:
    def removeDuplicates(self, nums: List[int]) -> int:
        k = 1  # nums[:k] 是去重后的结果
        for i in range(1, len(nums)):
            # 有序数组里，与最后保留的值不同就是新值
            if nums[i] != nums[k - 1]:
                nums[k] = nums[i]
                k += 1
        return k
