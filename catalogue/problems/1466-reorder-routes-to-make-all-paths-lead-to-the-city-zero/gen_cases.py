import json
import random

random.seed(1466)
n = 50000
cases = []
# 随机树：节点 i 的父节点在 [0, i) 中随机；方向随机，背离根（父 -> 子）的边就是要改的
conns, expected = [], 0
for i in range(1, n):
    p = random.randrange(i)
    if random.random() < 0.5:
        conns.append([p, i])
        expected += 1
    else:
        conns.append([i, p])
random.shuffle(conns)
cases.append({"args": [n, conns], "expected": expected})
# 一条链 0 - 1 - ... - n-1，全部背离城市 0
conns = [[i, i + 1] for i in range(n - 1)]
cases.append({"args": [n, conns], "expected": n - 1})
print(json.dumps(cases))
