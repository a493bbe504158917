from typing import List


class Solution:
    def minEatingSpeed(self, piles: List[int], h: int) -> int:
        lo, hi = 1, max(piles)
        while lo < hi:
            mid = (lo + hi) // 2
            hours = sum((p + mid - 1) // mid for p in piles)  # 每堆向上取整
            if hours <= h:
                hi = mid  # mid 可行，答案不超过 mid
            else:
                lo = mid + 1
        return lo
