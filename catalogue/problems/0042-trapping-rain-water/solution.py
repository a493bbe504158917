from typing import List


class Solution:
    def trap(self, height: List[int]) -> int:
        l, r = 0, len(height) - 1
        left_max = right_max = 0
        water = 0
        while l <= r:
            left_max = max(left_max, height[l])
            right_max = max(right_max, height[r])
            # 较矮的一侧的最高值决定了这一侧当前位置的水位
            if left_max < right_max:
                water += left_max - height[l]
                l += 1
            else:
                water += right_max - height[r]
                r -= 1
        return water
