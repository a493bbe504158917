import json
import random

random.seed(875)


def hours(piles, k):
    return sum((p + k - 1) // k for p in piles)


def reference(piles, h):
    # 单独写的二分（左闭右开区间），并核对答案的两侧
    lo, hi = 1, max(piles) + 1
    while lo < hi:
        mid = (lo + hi) // 2
        if hours(piles, mid) <= h:
            hi = mid
        else:
            lo = mid + 1
    assert hours(piles, lo) <= h and (lo == 1 or hours(piles, lo - 1) > h)
    return lo


n = 10000
cases = []
# 答案在 10^8 量级：从 1 起逐个试速度的做法无法完成
piles = [random.randint(9 * 10 ** 8, 10 ** 9) for _ in range(n)]
for h in (n + 37, 3 * n + 1, 10 ** 9):
    cases.append({"args": [piles, h], "expected": reference(piles, h), "timeLimitMs": 1000})
# 每堆都是 10^9、h = n：答案就是 10^9
cases.append({"args": [[10 ** 9] * n, n], "expected": 10 ** 9, "timeLimitMs": 1000})
print(json.dumps(cases))
