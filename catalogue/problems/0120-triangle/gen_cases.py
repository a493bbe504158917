"""200 行的三角形：随机值，以及让"每步选较小的"贪心走错的构造。

期望值自顶向下计算：best[j] 为从顶部走到当前行第 j 个数的最小和，答案取最后一行的最小值。
"""
import json
import random

random.seed(120)
N = 200
V = 10000


def reference(tri):
    best = [tri[0][0]]
    for row in tri[1:]:
        nxt = []
        for j, x in enumerate(row):
            left = best[j - 1] if j > 0 else None
            up = best[j] if j < len(best) else None
            nxt.append(x + min(v for v in (left, up) if v is not None))
        best = nxt
    return min(best)


cases = []
tri = [[random.randint(-V, V) for _ in range(i + 1)] for i in range(N)]
cases.append({"args": [tri], "expected": reference(tri)})
# 第 1 行左边更小，但底行最右端有一个极小值，只能一路向右才到得了：只看眼前的贪心会走错
tri = [[0] * (i + 1) for i in range(N)]
tri[1] = [0, 1]
tri[N - 1][N - 1] = -V
cases.append({"args": [tri], "expected": reference(tri)})
print(json.dumps(cases))
