from typing import List


class Solution:
    def coinChange(self, coins: List[int], amount: int) -> int:
        inf = amount + 1  # 任何可行方案最多 amount 枚
        dp = [0] + [inf] * amount
        for c in coins:
            # i 递增：dp[i - c] 里可能已用过 c，即同一硬币可重复使用
            for i in range(c, amount + 1):
                dp[i] = min(dp[i], dp[i - c] + 1)
        return dp[amount] if dp[amount] <= amount else -1
