from typing import List


class Solution:
    def maxProfit(self, k: int, prices: List[int]) -> int:
        n = len(prices)
        if 2 * k >= n:
            # 次数限制不起作用：吃下每一段上涨
            return sum(max(0, prices[i] - prices[i - 1]) for i in range(1, n))
        buy = [-prices[0]] * (k + 1)  # buy[t]：已进行第 t 次买入的最大利润
        sell = [0] * (k + 1)          # sell[t]：已完成第 t 笔交易的最大利润
        for p in prices:
            for t in range(1, k + 1):
                buy[t] = max(buy[t], sell[t - 1] - p)
                sell[t] = max(sell[t], buy[t] + p)
        return sell[k]
