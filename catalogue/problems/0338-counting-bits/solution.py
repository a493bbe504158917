from typing import List


class Solution:
    def countBits(self, n: int) -> List[int]:
        ans = [0] * (n + 1)
        for i in range(1, n + 1):
            # i 去掉最后一位就是 i >> 1，它的答案已经算过
            ans[i] = ans[i >> 1] + (i & 1)
        return ans
