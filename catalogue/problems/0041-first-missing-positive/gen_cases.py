# The largest input: all of 1..n, so the answer is n + 1 and trying each candidate in turn by a
# scan of the array is O(n^2).
import json
import random

random.seed(41)
n = 100000
nums = list(range(1, n + 1))
random.shuffle(nums)
print(json.dumps([{"args": [nums], "expected": n + 1, "timeLimitMs": 500}]))
