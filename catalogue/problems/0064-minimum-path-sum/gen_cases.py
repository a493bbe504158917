# The largest grid: trying every path by recursion is exponential.
import json
import random

random.seed(64)
m = n = 200
grid = [[random.randint(0, 200) for _ in range(n)] for _ in range(m)]
best = [[0] * n for _ in range(m)]
for i in range(m):
    for j in range(n):
        before = [best[a][b] for a, b in ((i - 1, j), (i, j - 1)) if a >= 0 and b >= 0]
        best[i][j] = grid[i][j] + (min(before) if before else 0)
print(json.dumps([{"args": [grid], "expected": best[m - 1][n - 1], "timeLimitMs": 300}]))
