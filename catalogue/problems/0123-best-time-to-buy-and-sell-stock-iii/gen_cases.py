import json
import random

random.seed(123)


def best_two(prices):
    # 前缀最优一笔 + 后缀最优一笔，枚举分界点
    n = len(prices)
    left = [0] * n
    low = prices[0]
    for i in range(1, n):
        low = min(low, prices[i])
        left[i] = max(left[i - 1], prices[i] - low)
    best = left[-1]
    high = prices[-1]
    right = 0
    for i in range(n - 1, 0, -1):
        high = max(high, prices[i])
        right = max(right, high - prices[i])
        best = max(best, left[i - 1] + right)
    return best


cases = []
for _ in range(2):
    prices = [random.randint(0, 100000) for _ in range(100000)]
    cases.append({"args": [prices], "expected": best_two(prices), "timeLimitMs": 2000})
# 锯齿形：两笔交易的分界点有很多候选，枚举分界点再各自扫描的做法是平方级
prices = [(i % 1000) * 100 for i in range(100000)]
cases.append({"args": [prices], "expected": best_two(prices), "timeLimitMs": 2000})
print(json.dumps(cases))
