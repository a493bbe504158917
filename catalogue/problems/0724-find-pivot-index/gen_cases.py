"""Longest inputs (10^4 numbers): the leftmost pivot is the last index, or the
first index, or (as computed) there is none."""
import json
import random

random.seed(724)

N = 10000


def zero_sum(m):
    # m numbers in [-1000, 1000] adding up to 0: pairs (x, -x), shuffled.
    vals = []
    for _ in range(m // 2):
        x = random.randint(1, 1000)
        vals += [x, -x]
    vals += [0] * (m - len(vals))
    random.shuffle(vals)
    return vals


def reference(nums):
    total, left = sum(nums), 0
    for i, x in enumerate(nums):
        if 2 * left + x == total:
            return i
        left += x
    return -1


cases = []
last = zero_sum(N - 1) + [random.randint(-1000, 1000)]
first = [random.randint(-1000, 1000)] + zero_sum(N - 1)
none = [random.choice([1, 3]) for _ in range(N)]
for nums in (last, first, none):
    cases.append({"args": [nums], "expected": reference(nums)})
print(json.dumps(cases))
