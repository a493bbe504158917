# The largest inputs: a window of half the array, where scanning every window is O(n * k).
import json
import random
from collections import deque

random.seed(239)


def maxima(nums, k):
    q, out = deque(), []
    for i, x in enumerate(nums):
        while q and nums[q[-1]] <= x:
            q.pop()
        q.append(i)
        if q[0] <= i - k:
            q.popleft()
        if i >= k - 1:
            out.append(nums[q[0]])
    return out


def walk(n):
    # a random walk within the value range, so that the maxima keep changing
    x, out = 0, []
    for _ in range(n):
        x = max(-10**4, min(10**4, x + random.randint(-60, 60)))
        out.append(x)
    return out


n = 100000
cases = []
# the wide window is the trap; the narrow one checks the same code at the largest n
for k, limit in ((50000, 300), (1000, None)):
    nums = walk(n)
    case = {"args": [nums, k], "expected": maxima(nums, k)}
    if limit:
        case["timeLimitMs"] = limit
    cases.append(case)
print(json.dumps(cases))
