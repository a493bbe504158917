import json
import random

random.seed(135)


def reference(r):
    # 反复修正直到稳定的朴素做法太慢；这里按"局部极小值出发的上坡长度"直接计算：
    # 每个孩子的糖果数 = 1 + max(向左连续下降的长度, 向右连续下降的长度)
    n = len(r)
    down_left = [0] * n
    for i in range(1, n):
        if r[i] > r[i - 1]:
            down_left[i] = down_left[i - 1] + 1
    down_right = [0] * n
    for i in range(n - 2, -1, -1):
        if r[i] > r[i + 1]:
            down_right[i] = down_right[i + 1] + 1
    return sum(1 + max(a, b) for a, b in zip(down_left, down_right))


n = 20000
cases = []
# 一路下降：答案是 1 + 2 + ... + n
cases.append({"args": [list(range(n, 0, -1))], "expected": n * (n + 1) // 2})
# 山峰形状与随机评分
peak = list(range(n // 2)) + list(range(n // 2, 0, -1))
cases.append({"args": [peak], "expected": reference(peak)})
rnd = [random.randint(0, 20000) for _ in range(n)]
cases.append({"args": [rnd], "expected": reference(rnd)})
print(json.dumps(cases))
