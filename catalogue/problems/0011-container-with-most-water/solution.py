from typing import List


class Solution:
    def maxArea(self, height: List[int]) -> int:
        i, j = 0, len(height) - 1
        best = 0
        while i < j:
            best = max(best, min(height[i], height[j]) * (j - i))
            # 矮的一边再怎么配也不会更大，直接丢掉
            if height[i] < height[j]:
                i += 1
            else:
                j -= 1
        return best
