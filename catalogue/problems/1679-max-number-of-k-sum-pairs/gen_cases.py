"""n = 10^5：逐个元素向后找搭档的 O(n^2) 做法在几乎配不上对时会超时。

期望值按值计数算出：x < k - x 时取 min(cnt[x], cnt[k - x])，x == k - x 时取 cnt[x] // 2。
"""
import json
import random
from collections import Counter

random.seed(1679)
N = 100000


def reference(nums, k):
    cnt = Counter(nums)
    total = 0
    for x, c in cnt.items():
        y = k - x
        if x < y:
            total += min(c, cnt.get(y, 0))
        elif x == y:
            total += c // 2
    return total


cases = []
# 值很分散：几乎没有能配对的，暴力要把每一对都看一遍
sparse = [random.randint(1, 10**9) for _ in range(N)]
cases.append({"args": [sparse, 10**9], "timeLimitMs": 1000})
# 值集中在小范围：大量配对、大量重复
dense = [random.randint(1, 60) for _ in range(N)]
cases.append({"args": [dense, 61], "timeLimitMs": 1000})
# 全部相同且恰为 k 的一半
cases.append({"args": [[500000000] * N, 10**9], "timeLimitMs": 1000})
for c in cases:
    c["expected"] = reference(*c["args"])
print(json.dumps([{"args": c["args"], "expected": c["expected"], "timeLimitMs": c["timeLimitMs"]} for c in cases]))
