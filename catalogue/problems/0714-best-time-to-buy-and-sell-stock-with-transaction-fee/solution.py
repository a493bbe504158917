from typing import List


class Solution:
    def maxProfit(self, prices: List[int], fee: int) -> int:
        cash, hold = 0, -prices[0]  # 不持股 / 持股时的最大利润
        for p in prices[1:]:
            cash = max(cash, hold + p - fee)  # 今天卖出，付一次手续费
            hold = max(hold, cash - p)        # 今天买入
        return cash
