from typing import List


class Solution:
    def singleNumber(self, nums: List[int]) -> int:
        ans = 0
        for b in range(32):
            count = sum((x >> b) & 1 for x in nums)  # 负数的右移按补码进行
            if count % 3 == 1:
                ans |= 1 << b
        # Python 整数没有固定位宽：第 31 位为 1 表示这是个负数
        return ans - (1 << 32) if ans >= 1 << 31 else ans
