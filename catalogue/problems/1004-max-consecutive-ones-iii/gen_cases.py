import json
import random

random.seed(1004)


def reference(nums, k):
    # 0 的位置表 zs：窗口最多含 k 个 0，枚举"窗口里第一个被改的 0"
    zs = [i for i, x in enumerate(nums) if x == 0]
    n = len(nums)
    if len(zs) <= k:
        return n
    best = 0
    for j in range(len(zs) - k + 1):
        left = zs[j - 1] + 1 if j > 0 else 0
        right = zs[j + k] - 1 if j + k < len(zs) else n - 1
        best = max(best, right - left + 1)
    return best


cases = []
for p, k in ((0.7, 300), (0.5, 20000), (0.95, 0)):
    nums = [1 if random.random() < p else 0 for _ in range(100000)]
    cases.append({"args": [nums, k], "expected": reference(nums, k), "timeLimitMs": 2000})
print(json.dumps(cases))
