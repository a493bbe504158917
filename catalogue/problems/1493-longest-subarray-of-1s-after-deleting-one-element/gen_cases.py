import json
import random

random.seed(1493)


def reference(nums):
    # 相邻两段 1 之间恰好隔一个 0 时可以拼起来；全为 1 时必须删掉一个
    runs, cur = [], 0
    for x in nums:
        if x == 1:
            cur += 1
        else:
            runs.append(cur)
            cur = 0
    runs.append(cur)
    if len(runs) == 1:
        return runs[0] - 1
    return max(runs[i] + runs[i + 1] for i in range(len(runs) - 1))


cases = []
for p in (0.9, 0.5):
    nums = [1 if random.random() < p else 0 for _ in range(100000)]
    cases.append({"args": [nums], "expected": reference(nums), "timeLimitMs": 2000})
nums = [1] * 100000
cases.append({"args": [nums], "expected": 99999, "timeLimitMs": 2000})
print(json.dumps(cases))
