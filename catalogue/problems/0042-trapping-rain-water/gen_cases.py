# The largest input, where looking left and right from every bar is O(n^2).
import json
import random

random.seed(42)
n = 20000
height = [random.randint(0, 10**5) for _ in range(n)]
# reference: the water above a bar is min(highest to its left, highest to its right) - its height
left, best = [], 0
for h in height:
    best = max(best, h)
    left.append(best)
water, best = 0, 0
for i in range(n - 1, -1, -1):
    best = max(best, height[i])
    water += min(left[i], best) - height[i]
print(json.dumps([{"args": [height], "expected": water, "timeLimitMs": 150}]))
