"""n 取到上限 64：随机块状图案、棋盘格（每个格子都是叶子）、全 1。

期望值用"先扫描整块是否相同、不同再四分"的自顶向下做法算出，与题解自底向上合并的写法不同。
"""
import json
import random

random.seed(427)
N = 64


def build(g, r, c, n):
    v = g[r][c]
    if all(g[i][j] == v for i in range(r, r + n) for j in range(c, c + n)):
        return (1, v, None)
    h = n // 2
    return (0, 1, [build(g, r, c, h), build(g, r, c + h, h), build(g, r + h, c, h), build(g, r + h, c + h, h)])


def level_order(root):
    out, queue, i = [], [root], 0
    while i < len(queue):
        node = queue[i]
        i += 1
        if node is None:
            out.append(None)
            continue
        out.append([node[0], node[1]])
        queue.extend(node[2] if node[2] else [None] * 4)
    while out and out[-1] is None:
        out.pop()
    return out


def blocky(n):
    # 以 8×8 为单位随机填色，再随机翻转少量格子
    g = [[0] * n for _ in range(n)]
    for bi in range(0, n, 8):
        for bj in range(0, n, 8):
            v = random.randint(0, 1)
            for i in range(bi, bi + 8):
                for j in range(bj, bj + 8):
                    g[i][j] = v
    for _ in range(20):
        g[random.randrange(n)][random.randrange(n)] ^= 1
    return g


grids = [
    blocky(N),
    [[(i + j) % 2 for j in range(N)] for i in range(N)],
    [[1] * N for _ in range(N)],
]
print(json.dumps([{"args": [g], "expected": level_order(build(g, 0, 0, N))} for g in grids]))
