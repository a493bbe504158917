"""Longest inputs (10^5 numbers). With k = n / 2 there are n / 2 + 1 windows
of n / 2 numbers each: summing every window afresh costs 2.5 * 10^9 additions."""
import json
import random
from itertools import accumulate

random.seed(643)

N = 100000


def reference(nums, k):
    prefix = [0] + list(accumulate(nums))
    return max(prefix[i + k] - prefix[i] for i in range(len(nums) - k + 1)) / k


cases = []
nums = [random.randint(-10000, 10000) for _ in range(N)]
cases.append({"args": [nums, N // 2], "expected": reference(nums, N // 2), "timeLimitMs": 300})
# The whole array is the only window; all values at the bottom of the range.
low = [-10000] * N
cases.append({"args": [low, N], "expected": -10000.0})
# Windows of one: the maximum element.
cases.append({"args": [nums, 1], "expected": float(max(nums))})
print(json.dumps(cases))
