import json
import random

random.seed(901)


def spans(prices):
    # 直接往回数，生成器里慢一点无妨
    out = []
    for i, p in enumerate(prices):
        j = i
        while j >= 0 and prices[j] <= p:
            j -= 1
        out.append(i - j)
    return out


cases = []
for prices in ([random.randint(1, 100000) for _ in range(10000)],
               list(range(1, 10001))):
    cases.append({
        "ops": ["StockSpanner"] + ["next"] * len(prices),
        "args": [[]] + [[p] for p in prices],
        "expected": [None] + spans(prices),
    })
print(json.dumps(cases))
