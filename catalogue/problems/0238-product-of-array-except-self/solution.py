from typing import List


class Solution:
    def productExceptSelf(self, nums: List[int]) -> List[int]:
        n = len(nums)
        answer = [1] * n
        # 第一趟：answer[i] 为 i 左侧所有数的乘积
        for i in range(1, n):
            answer[i] = answer[i - 1] * nums[i - 1]
        # 第二趟：乘上 i 右侧所有数的乘积
        right = 1
        for i in range(n - 1, -1, -1):
            answer[i] *= right
            right *= nums[i]
        return answer
