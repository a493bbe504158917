import json
import random

random.seed(130)


def reference(board):
    # 并查集：边界上的 O 都并到一个虚拟节点，最后不与它相连的 O 改成 X
    m, n = len(board), len(board[0])
    parent = list(range(m * n + 1))
    edge = m * n

    def find(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    def union(a, b):
        parent[find(a)] = find(b)

    for i in range(m):
        for j in range(n):
            if board[i][j] != 'O':
                continue
            if i in (0, m - 1) or j in (0, n - 1):
                union(i * n + j, edge)
            if i + 1 < m and board[i + 1][j] == 'O':
                union(i * n + j, (i + 1) * n + j)
            if j + 1 < n and board[i][j + 1] == 'O':
                union(i * n + j, i * n + j + 1)
    root = find(edge)
    return [['O' if board[i][j] == 'O' and find(i * n + j) == root else 'X' for j in range(n)] for i in range(m)]


cases = []
for p in (0.55, 0.7):
    board = [['O' if random.random() < p else 'X' for _ in range(200)] for _ in range(200)]
    cases.append({"args": [board], "expected": reference(board)})
# 一条贯穿全图的蛇形 O 通道，只在一个角连到边界：深度优先的递归会非常深
board = [['X'] * 200 for _ in range(200)]
for i in range(1, 199):
    for j in range(1, 199):
        if i % 2 == 1 or (i % 4 == 2 and j == 198) or (i % 4 == 0 and j == 1):
            board[i][j] = 'O'
board[1][0] = 'O'
cases.append({"args": [board], "expected": reference(board)})
print(json.dumps(cases))
