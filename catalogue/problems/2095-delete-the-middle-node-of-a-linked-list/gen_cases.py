"""链表长度取到上限 10^5（奇偶各一）。期望值：去掉下标 n // 2 的元素。"""
import json
import random

random.seed(2095)
cases = []
for n in (100000, 99999):
    values = [random.randint(1, 100000) for _ in range(n)]
    cases.append({"args": [values], "expected": values[: n // 2] + values[n // 2 + 1:]})
print(json.dumps(cases))
