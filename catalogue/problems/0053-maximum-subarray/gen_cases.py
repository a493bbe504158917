# The largest input, where summing every subarray is O(n^2).
import json
import random

random.seed(53)
n = 100000
nums = [random.randint(-10**4, 10**4) for _ in range(n)]
# reference: the best difference of two prefix sums, the smaller one first
best, pre, low = -10**9, 0, 0
for x in nums:
    pre += x
    best = max(best, pre - low)
    low = min(low, pre)
print(json.dumps([{"args": [nums], "expected": best, "timeLimitMs": 500}]))
