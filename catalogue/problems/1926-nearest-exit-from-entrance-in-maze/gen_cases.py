"""Largest mazes (100 x 100): an open field entered in the middle, a
serpentine corridor whose only exit is at its far end, and a random maze."""
import json
import random
from collections import deque

random.seed(1926)
M = N = 100


def reference(maze, entrance):
    # Plain BFS over the whole grid, then the nearest border cell that is not the entrance.
    dist = {tuple(entrance): 0}
    queue = deque([tuple(entrance)])
    while queue:
        r, c = queue.popleft()
        for x, y in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= x < M and 0 <= y < N and maze[x][y] == "." and (x, y) not in dist:
                dist[(x, y)] = dist[(r, c)] + 1
                queue.append((x, y))
    exits = [d for (r, c), d in dist.items()
             if (r in (0, M - 1) or c in (0, N - 1)) and [r, c] != entrance]
    return min(exits) if exits else -1


cases = []

field = [["."] * N for _ in range(M)]
cases.append(([r[:] for r in field], [50, 50]))

# Walls everywhere on the border and on every other row, with one gap per wall row
# alternating sides: the corridor snakes through the whole grid.
snake = [["+"] * N for _ in range(M)]
for r in range(1, M - 1):
    if r % 2 == 1:
        for c in range(1, N - 1):
            snake[r][c] = "."
    else:
        gap = N - 2 if r % 4 == 2 else 1
        snake[r][gap] = "."
snake[M - 2][N - 1] = "."  # the only exit, at the end of the last corridor row
cases.append((snake, [1, 1]))

# Random walls; the entrance is the first open cell (in a fixed random order)
# whose nearest exit is at least 10 steps away.
rnd = [["+" if random.random() < 0.3 else "." for _ in range(N)] for _ in range(M)]
cells = [(r, c) for r in range(10, M - 10) for c in range(10, N - 10) if rnd[r][c] == "."]
random.shuffle(cells)
start = next([r, c] for r, c in cells if reference(rnd, [r, c]) >= 10)
cases.append((rnd, start))

print(json.dumps([{"args": [m, e], "expected": reference(m, e)} for m, e in cases]))
