# The largest inputs: all numbers equal (a partition that sends equal numbers to one side is then
# O(n^2)), and random numbers with k in the middle (taking the maximum k times is O(n * k)).
import json
import random

random.seed(215)
n = 100000
same = [7] * n
rand = [random.randint(-10**4, 10**4) for _ in range(n)]
k = n // 2
print(json.dumps([
    {"args": [same, k], "expected": 7, "timeLimitMs": 500},
    {"args": [rand, k], "expected": sorted(rand, reverse=True)[k - 1], "timeLimitMs": 500},
]))
