"""n = 10^5 的大数组：答案很长或根本不存在时，逐个左端点向右累加的 O(n^2) 做法会超时。

期望值用前缀和加二分查找算出（与题解的滑动窗口不是同一种方法）。
"""
import bisect
import json
import random

random.seed(209)
N = 100000


def reference(target, nums):
    prefix = [0]
    for x in nums:
        prefix.append(prefix[-1] + x)
    best = 0
    for left in range(len(nums)):
        # 第一个 prefix[r] >= prefix[left] + target 的 r
        r = bisect.bisect_left(prefix, prefix[left] + target)
        if r <= len(nums) and (best == 0 or r - left < best):
            best = r - left
    return best


cases = []
nums = [random.randint(1, 10000) for _ in range(N)]
total = sum(nums)
# 目标约为总和的一半：最短窗口长达数万个元素
cases.append({"args": [total // 2, nums], "timeLimitMs": 500})
# 目标比总和大 1：不存在答案，但每个左端点都要扫到末尾
cases.append({"args": [total + 1, nums], "timeLimitMs": 500})
# 全是 1：答案恰好等于 target
ones = [1] * N
cases.append({"args": [N - 1, ones], "timeLimitMs": 500})
for c in cases:
    c["expected"] = reference(*c["args"])
print(json.dumps([{"args": c["args"], "expected": c["expected"], "timeLimitMs": c["timeLimitMs"]} for c in cases]))
