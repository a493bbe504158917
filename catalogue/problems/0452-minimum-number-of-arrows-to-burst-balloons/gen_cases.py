import json
import random

random.seed(452)
LO, HI = -2 ** 31, 2 ** 31 - 1


def reference(points):
    # 最多能选出的两两不相交区间数（按左端点降序贪心，与按右端点升序互为镜像）
    count, left = 0, None
    for s, e in sorted(points, key=lambda p: -p[0]):
        if left is None or e < left:
            count += 1
            left = s
    return count


n = 100000
cases = []
pts = []
for _ in range(n):
    s = random.randint(LO, HI - 1)
    pts.append([s, min(HI, s + random.randint(1, 2 ** 24))])
cases.append({"args": [pts], "expected": reference(pts), "timeLimitMs": 2000})
# 互不相交的小区间，打乱顺序：每个都要一支箭
pts = [[LO + 3 * i, LO + 3 * i + 1] for i in range(n)]
random.shuffle(pts)
cases.append({"args": [pts], "expected": n, "timeLimitMs": 2000})
print(json.dumps(cases))
