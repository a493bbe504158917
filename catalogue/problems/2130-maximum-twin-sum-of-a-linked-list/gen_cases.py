import json
import random

random.seed(2130)
n = 100000
cases = []
vals = [random.randint(1, 10 ** 5) for _ in range(n)]
cases.append({"args": [vals], "expected": max(vals[i] + vals[n - 1 - i] for i in range(n // 2))})
# 最大值 2·10^5 出现在正中间的一对
vals = [1] * n
vals[n // 2 - 1] = vals[n // 2] = 10 ** 5
cases.append({"args": [vals], "expected": 2 * 10 ** 5})
print(json.dumps(cases))
