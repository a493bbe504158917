# The largest input, where trying every pair of lines is O(n^2).
import json
import random

random.seed(11)
n = 100000
height = [random.randint(0, 10**4) for _ in range(n)]
# reference: for each height h, the widest pair of lines both at least h tall
order = sorted(range(n), key=lambda i: -height[i])
lo, hi, best = n, -1, 0
for i in order:
    lo, hi = min(lo, i), max(hi, i)
    best = max(best, height[i] * (hi - lo))
print(json.dumps([{"args": [height], "expected": best, "timeLimitMs": 500}]))
