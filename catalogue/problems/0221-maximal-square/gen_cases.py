import json
import random

random.seed(221)


def reference(matrix):
    # 前缀和判断每个候选正方形是否全 1，对边长二分（单调：有边长 k 的就有 k-1 的）
    m, n = len(matrix), len(matrix[0])
    pre = [[0] * (n + 1) for _ in range(m + 1)]
    for i in range(m):
        row = 0
        for j in range(n):
            row += matrix[i][j] == '1'
            pre[i + 1][j + 1] = pre[i][j + 1] + row

    def exists(k):
        for i in range(k, m + 1):
            for j in range(k, n + 1):
                if pre[i][j] - pre[i - k][j] - pre[i][j - k] + pre[i - k][j - k] == k * k:
                    return True
        return False

    lo, hi = 0, min(m, n)
    while lo < hi:
        mid = (lo + hi + 1) // 2
        if exists(mid):
            lo = mid
        else:
            hi = mid - 1
    return lo * lo


cases = []
for p in (0.97, 0.6):
    matrix = [['1' if random.random() < p else '0' for _ in range(300)] for _ in range(300)]
    cases.append({"args": [matrix], "expected": reference(matrix), "timeLimitMs": 2000})
matrix = [['1'] * 300 for _ in range(300)]
cases.append({"args": [matrix], "expected": 90000, "timeLimitMs": 2000})
print(json.dumps(cases))
