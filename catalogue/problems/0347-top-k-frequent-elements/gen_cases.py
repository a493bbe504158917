# The largest input, holding every one of the 20001 possible numbers: counting each distinct
# number by a scan of the array is O(n * 20001). The k most frequent have counts 3 and up, all the
# others 1 or 2, so the answer is unique.
import json
import random

random.seed(347)
n, k = 100000, 200
values = random.sample(range(-10**4, 10**4 + 1), 20001)  # all of them, shuffled
top, others = values[:k], values[k:]
nums = []
for i, v in enumerate(top):
    nums += [v] * (3 + i)
for v in others:
    nums += [v] * random.choice((1, 2))
while len(nums) < n:
    # the rest goes to the most frequent number, which keeps the answer unique
    nums.append(top[-1])
random.shuffle(nums)
print(json.dumps([{"args": [nums, k], "expected": top, "timeLimitMs": 300}]))
