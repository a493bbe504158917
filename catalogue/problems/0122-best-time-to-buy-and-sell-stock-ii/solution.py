from typing import List


class Solution:
    def maxProfit(self, prices: List[int]) -> int:
        profit = 0
        for i in range(1, len(prices)):
            # 每一段上涨都吃下：相当于前一天买、当天卖
            if prices[i] > prices[i - 1]:
                profit += prices[i] - prices[i - 1]
        return profit
