import json
import random

random.seed(435)


def reference(intervals):
    # 与题解的排序方向相反：按左端点从大到小，保留左端点最大者，同样是正确的贪心
    kept, prev_start = 0, float('inf')
    for s, e in sorted(intervals, key=lambda iv: -iv[0]):
        if e <= prev_start:
            kept += 1
            prev_start = s
    return len(intervals) - kept


cases = []
for width in (10, 1000):
    ivs = []
    for _ in range(100000):
        s = random.randint(-50000, 49999)
        ivs.append([s, min(50000, s + random.randint(1, width))])
    cases.append({"args": [ivs], "expected": reference(ivs), "timeLimitMs": 3000})
print(json.dumps(cases))
