"""Longest inputs (5 * 10^5 numbers). Comparing every pair or triple is
hopeless at this size; one pass is instant."""
import json
import random

random.seed(334)

N = 500000
LO, HI = -2**31, 2**31 - 1
cases = []

# Strictly decreasing from the maximum: no triplet.
dec = [HI - 4000 * i for i in range(N)]
cases.append({"args": [dec], "expected": False, "timeLimitMs": 300})

# Pairs that each rise once but fall below everything before:
# 10^9, 10^9+1, 10^9-2, 10^9-1, ... any increasing pair is (a, a+1) from one
# block, and every later number is smaller, so no triplet; then a last number
# above the final block's upper value completes one.
blocks = []
top = 10**9
for i in range(N // 2 - 1):
    base = top - 3 * i
    blocks += [base, base + 1]
cases.append({"args": [blocks + [LO, LO]], "expected": False, "timeLimitMs": 300})
cases.append({"args": [blocks + [blocks[-1] + 1, 0]], "expected": True, "timeLimitMs": 300})

# Random values: some triplet almost surely appears early; computed anyway.
rnd = [random.randint(LO, HI) for _ in range(N)]


def reference(nums):
    # Prefix minimum and suffix maximum: a middle element with a smaller one
    # before it and a larger one after it.
    n = len(nums)
    suffix_max = [0] * n
    best = LO - 1
    for i in range(n - 1, -1, -1):
        suffix_max[i] = best
        best = max(best, nums[i])
    low = HI + 1
    for i, x in enumerate(nums):
        if low < x < suffix_max[i]:
            return True
        low = min(low, x)
    return False


cases.append({"args": [rnd], "expected": reference(rnd)})
for c in cases[:3]:
    assert reference(c["args"][0]) == c["expected"]
print(json.dumps(cases))
