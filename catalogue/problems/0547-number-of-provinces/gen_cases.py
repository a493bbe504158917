"""n = 200 的城市：随机稀疏连边、一条长链（DFS 很深）、全部孤立。期望值用并查集算出。"""
import json
import random

random.seed(547)
N = 200


def matrix(edges):
    m = [[1 if i == j else 0 for j in range(N)] for i in range(N)]
    for a, b in edges:
        m[a][b] = m[b][a] = 1
    return m


def count(m):
    parent = list(range(N))

    def find(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for i in range(N):
        for j in range(i + 1, N):
            if m[i][j]:
                parent[find(i)] = find(j)
    return len({find(i) for i in range(N)})


order = list(range(N))
random.shuffle(order)
grids = [
    matrix([(random.randrange(N), random.randrange(N)) for _ in range(150)]),
    matrix([(order[i], order[i + 1]) for i in range(N - 1)]),
    matrix([]),
]
print(json.dumps([{"args": [m], "expected": count(m)} for m in grids]))
