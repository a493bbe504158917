from typing import List


class Solution:
    def maxProfit(self, prices: List[int]) -> int:
        min_price = prices[0]  # 今天之前（含今天）的最低价
        best = 0
        for p in prices:
            best = max(best, p - min_price)
            min_price = min(min_price, p)
        return best
