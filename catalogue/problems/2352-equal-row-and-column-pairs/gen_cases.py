import json
import random

random.seed(2352)


def reference(g):
    # 逐对比较每一行和每一列：O(n^3)，n = 200 时生成一次还算快
    n = len(g)
    cols = [[g[r][c] for r in range(n)] for c in range(n)]
    return sum(1 for row in g for col in cols if row == col)


n = 200
cases = []
# 对称矩阵：每一行都等于同号的列
g = [[0] * n for _ in range(n)]
for i in range(n):
    for j in range(i, n):
        g[i][j] = g[j][i] = random.randint(1, 3)
cases.append({"args": [g], "expected": reference(g)})
# 全部相同：每一对都相等
cases.append({"args": [[[10 ** 5] * n for _ in range(n)]], "expected": n * n})
print(json.dumps(cases))
