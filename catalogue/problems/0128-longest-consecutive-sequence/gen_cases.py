# The largest input: one run of 10^5 consecutive numbers, shuffled. Counting upwards from every
# number, not only from the start of a run, is O(n^2).
import json
import random

random.seed(128)
n = 100000
start = random.randint(-10**9, 10**9 - n)
nums = list(range(start, start + n))
random.shuffle(nums)
print(json.dumps([{"args": [nums], "expected": n, "timeLimitMs": 500}]))
