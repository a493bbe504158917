# The largest input, in random order: insertion into a sorted list is O(n^2).
import json
import random

random.seed(148)
n = 50000
vals = [random.randint(-10**5, 10**5) for _ in range(n)]
print(json.dumps([{"args": [vals], "expected": sorted(vals), "timeLimitMs": 1000}]))
