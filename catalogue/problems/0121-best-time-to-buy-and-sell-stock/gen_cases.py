# The largest input, where trying every pair of days is O(n^2).
import json
import random

random.seed(121)
n = 100000
# a random walk within the price range, so that the best pair is not simply 0 then 10^4
prices, x = [], 5000
for _ in range(n):
    x = max(0, min(10**4, x + random.randint(-40, 40)))
    prices.append(x)
best, low = 0, prices[0]
for p in prices:
    best = max(best, p - low)
    low = min(low, p)
print(json.dumps([{"args": [prices], "expected": best, "timeLimitMs": 500}]))
