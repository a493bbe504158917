from typing import List


class Solution:
    def jump(self, nums: List[int]) -> int:
        steps = 0
        end = 0  # 跳 steps 次能到的最远位置（当前层的右端）
        far = 0  # 再跳一次最远能到的位置（下一层的右端）
        for i in range(len(nums) - 1):  # 到了终点就不用再跳
            far = max(far, i + nums[i])
            if i == end:
                steps += 1
                end = far
        return steps
