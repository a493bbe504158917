from typing import List


class Solution:
    def plusOne(self, digits: List[int]) -> List[int]:
        for i in range(len(digits) - 1, -1, -1):
            if digits[i] < 9:
                # 这一位吸收了进位，更高位不变
                digits[i] += 1
                return digits
            digits[i] = 0
        # 全是 9：结果是 1 后面跟 n 个 0
        return [1] + digits
