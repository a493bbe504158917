import heapq
import json
import random

random.seed(373)


def reference(a, b, k):
    # 按和二分出第 k 小的和 t，取所有和 < t 的数对，再补足和等于 t 的数对
    def count_le(t):
        cnt, j = 0, len(b) - 1
        for x in a:
            while j >= 0 and x + b[j] > t:
                j -= 1
            cnt += j + 1
        return cnt

    lo, hi = a[0] + b[0], a[-1] + b[-1]
    while lo < hi:
        mid = (lo + hi) // 2
        if count_le(mid) >= k:
            hi = mid
        else:
            lo = mid + 1
    t = lo
    pairs = []
    for x in a:
        for y in b:
            if x + y >= t:
                break
            pairs.append([x, y])
    for x in a:
        for y in b:
            if len(pairs) == k:
                return pairs
            if x + y == t:
                pairs.append([x, y])
            elif x + y > t:
                break
    return pairs


cases = []
n = 100000
for k in (10000, 1):
    a = sorted(random.randint(-10 ** 9, 10 ** 9) for _ in range(n))
    b = sorted(random.randint(-10 ** 9, 10 ** 9) for _ in range(n))
    cases.append({"args": [a, b, k], "expected": reference(a, b, k), "timeLimitMs": 3000})
# 大量相同的值：和相同的数对很多，任选其中 k 个都对
a = [0] * 50000 + [1] * 50000
b = [0] * 50000 + [5] * 50000
cases.append({"args": [a, b, 10000], "expected": reference(a, b, 10000), "timeLimitMs": 3000})
print(json.dumps(cases))
