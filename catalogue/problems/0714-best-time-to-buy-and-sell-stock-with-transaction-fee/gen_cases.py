import json
import random

random.seed(714)


def reference(prices, fee):
    # 逐日保存两种状态，买入只用前一天不持股的利润
    n = len(prices)
    no = [0] * n
    yes = [0] * n
    yes[0] = -prices[0]
    for i in range(1, n):
        no[i] = max(no[i - 1], yes[i - 1] + prices[i] - fee)
        yes[i] = max(yes[i - 1], no[i - 1] - prices[i])
    return no[-1]


cases = []
for fee in (0, 3, 2000):
    prices = [random.randint(1, 49999) for _ in range(50000)]
    cases.append({"args": [prices, fee], "expected": reference(prices, fee), "timeLimitMs": 2000})
print(json.dumps(cases))
