import json
import random

random.seed(63)
LIMIT = 2 * 10 ** 9


def counts(grid):
    m, n = len(grid), len(grid[0])
    dp = [[0] * n for _ in range(m)]
    for i in range(m):
        for j in range(n):
            if grid[i][j]:
                continue
            if i == 0 and j == 0:
                dp[i][j] = 1
            else:
                dp[i][j] = (dp[i - 1][j] if i else 0) + (dp[i][j - 1] if j else 0)
    return dp


def corridor(m, n, extra):
    # 一条从左上到右下的随机单调通道，再随机打通通道旁的一些格子
    grid = [[1] * n for _ in range(m)]
    i = j = 0
    grid[0][0] = 0
    while (i, j) != (m - 1, n - 1):
        if i == m - 1 or (j < n - 1 and random.random() < 0.5):
            j += 1
        else:
            i += 1
        grid[i][j] = 0
    for _ in range(extra):
        x, y = random.randrange(m), random.randrange(n)
        grid[x][y] = 0
    return grid


cases = []
for m, n, extra in ((100, 100, 3000), (100, 100, 4500), (1, 100, 0), (100, 1, 0)):
    while True:
        grid = corridor(m, n, extra)
        dp = counts(grid)
        # 每个格子的路径数都不超过上限，32 位以外的中间值不会出现
        if max(max(row) for row in dp) <= LIMIT:
            break
    cases.append({"args": [grid], "expected": dp[-1][-1]})
print(json.dumps(cases))
