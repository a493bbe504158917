# The largest input, with the two copies of the duplicate at the very end: comparing every pair
# finds them only after O(n^2) steps.
import json
import random

random.seed(287)
n = 100000
d = random.randint(1, n)
rest = [v for v in range(1, n + 1) if v != d]
random.shuffle(rest)
nums = rest + [d, d]
print(json.dumps([{"args": [nums], "expected": d, "timeLimitMs": 500}]))
