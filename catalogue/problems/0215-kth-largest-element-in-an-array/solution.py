import random
from typing import List


class Solution:
    def findKthLargest(self, nums: List[int], k: int) -> int:
        target = k - 1  # 降序排列后答案所在的下标
        lo, hi = 0, len(nums) - 1
        while True:
            pivot = nums[random.randint(lo, hi)]
            # 三路划分（降序）：[lo, lt) > pivot，[lt, gt] == pivot，(gt, hi] < pivot
            lt, i, gt = lo, lo, hi
            while i <= gt:
                if nums[i] > pivot:
                    nums[lt], nums[i] = nums[i], nums[lt]
                    lt += 1
                    i += 1
                elif nums[i] < pivot:
                    nums[gt], nums[i] = nums[i], nums[gt]
                    gt -= 1  # 换过来的数还没看过，i 不动
                else:
                    i += 1
            if target < lt:
                hi = lt - 1
            elif target > gt:
                lo = gt + 1
            else:
                return pivot
