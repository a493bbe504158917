import json
import random

random.seed(188)


def best_k(prices, k):
    # f[t][i]：前 i 天最多 t 笔交易的最大利润；best_buy 记录 max(f[t-1][j] - prices[j])
    n = len(prices)
    prev = [0] * n
    for _ in range(k):
        cur = [0] * n
        best_buy = -prices[0]
        for i in range(1, n):
            cur[i] = max(cur[i - 1], prices[i] + best_buy)
            best_buy = max(best_buy, prev[i] - prices[i])
        prev = cur
    return prev[-1]


cases = []
for k in (100, 37, 1):
    prices = [random.randint(0, 1000) for _ in range(1000)]
    cases.append({"args": [k, prices], "expected": best_k(prices, k)})
print(json.dumps(cases))
