import json
import random
from collections import deque

random.seed(1372)


def level_order(left, right, n):
    out, q = [], deque([0])
    while q:
        i = q.popleft()
        if i is None:
            out.append(None)
            continue
        out.append(random.randint(1, 100))
        q.append(left.get(i))
        q.append(right.get(i))
    while out and out[-1] is None:
        out.pop()
    return out


cases = []
n = 50000
# 一整条交错链：0 左 1 右 2 左 3 ……，答案 n - 1；从每个节点各走一遍是 O(n^2)
left, right = {}, {}
for i in range(n - 1):
    (left if i % 2 == 0 else right)[i] = i + 1
cases.append({"args": [level_order(left, right, n)], "expected": n - 1, "timeLimitMs": 500})
# 一条全向右的链上挂着长度 1 的左枝：最长交错路径是 2
left, right = {}, {}
half = n // 2
for v in range(half):
    if v + 1 < half:
        right[v] = v + 1
    left[v] = half + v  # 叶子
cases.append({"args": [level_order(left, right, n)], "expected": 2, "timeLimitMs": 500})
print(json.dumps(cases))
