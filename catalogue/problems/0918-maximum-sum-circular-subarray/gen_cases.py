"""n = 3 * 10^4：枚举起点和长度的 O(n^2) 做法会超时。

期望值：把数组复制一份接在后面，用前缀和加单调队列求"长度不超过 n 的最大子段和"
（与题解的两次 Kadane 不是同一种方法）。
"""
import json
import random
from collections import deque

random.seed(918)
N = 30000
LIMIT = 30000


def reference(nums):
    n = len(nums)
    prefix = [0]
    for x in nums + nums:
        prefix.append(prefix[-1] + x)
    best = None
    window = deque()  # 前缀下标，对应的值递增
    for r in range(1, 2 * n + 1):
        # 子数组 (l, r] 的长度不超过 n
        while window and window[0] < r - n:
            window.popleft()
        while window and prefix[window[-1]] >= prefix[r - 1]:
            window.pop()
        window.append(r - 1)
        cand = prefix[r] - prefix[window[0]]
        if best is None or cand > best:
            best = cand
    return best


cases = []
# 中间一大段负数、两端是正数：最优子数组跨过末尾
mixed = [random.randint(-LIMIT, LIMIT) for _ in range(N)]
for i in range(N // 3, 2 * N // 3):
    mixed[i] = -abs(mixed[i])
cases.append({"args": [mixed], "timeLimitMs": 400})
# 全部为负
negative = [random.randint(-LIMIT, -1) for _ in range(N)]
cases.append({"args": [negative], "timeLimitMs": 400})
# 正负交替、整体偏正：最优子数组几乎是整圈
wave = [LIMIT if i % 2 == 0 else -(LIMIT - 1) for i in range(N)]
cases.append({"args": [wave], "timeLimitMs": 400})
for c in cases:
    c["expected"] = reference(c["args"][0])
print(json.dumps([{"args": c["args"], "expected": c["expected"], "timeLimitMs": c["timeLimitMs"]} for c in cases]))
