# The largest input, where summing every subarray is O(n^2).
import json
import random
from collections import Counter

random.seed(560)
n = 20000
nums = [random.randint(-3, 3) for _ in range(n)]
k = 2
seen, pre, count = Counter({0: 1}), 0, 0
for x in nums:
    pre += x
    count += seen[pre - k]
    seen[pre] += 1
print(json.dumps([{"args": [nums, k], "expected": count, "timeLimitMs": 60}]))
