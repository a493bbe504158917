from typing import List


class Solution:
    def sortColors(self, nums: List[int]) -> None:
        # [0, p0) 为 0，[p0, i) 为 1，(p2, n-1] 为 2，[i, p2] 未处理
        p0, i, p2 = 0, 0, len(nums) - 1
        while i <= p2:
            if nums[i] == 0:
                nums[i], nums[p0] = nums[p0], nums[i]
                p0 += 1
                i += 1
            elif nums[i] == 2:
                nums[i], nums[p2] = nums[p2], nums[i]
                p2 -= 1  # 换来的数还没看过，i 不动
            else:
                i += 1
