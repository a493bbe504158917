"""Largest boards (20 x 20): random snakes and ladders at a few densities, and
one board where every roll from the start ends on a long snake except through
a single ladder."""
import json
import random

random.seed(909)
N = 20
T = N * N


def to_board(squares):
    # squares[k] is the value of square k (1-based); rows fill from the bottom,
    # alternating direction.
    board = [[-1] * N for _ in range(N)]
    k, left_to_right = 1, True
    for row in range(N - 1, -1, -1):
        cols = range(N) if left_to_right else range(N - 1, -1, -1)
        for c in cols:
            board[row][c] = squares[k]
            k += 1
        left_to_right = not left_to_right
    return board


def reference(squares):
    # Relax "one roll" moves until nothing improves (Bellman-Ford style).
    inf = float("inf")
    dist = [inf] * (T + 1)
    dist[1] = 0
    changed = True
    while changed:
        changed = False
        for k in range(1, T + 1):
            if dist[k] == inf:
                continue
            for nxt in range(k + 1, min(k + 6, T) + 1):
                to = squares[nxt] if squares[nxt] != -1 else nxt
                if dist[k] + 1 < dist[to]:
                    dist[to] = dist[k] + 1
                    changed = True
    return dist[T] if dist[T] != inf else -1


cases = []
for density in (0.05, 0.2, 0.5):
    squares = [None] + [-1] * T
    for k in range(2, T):
        if random.random() < density:
            squares[k] = random.randint(1, T)
    cases.append({"args": [to_board(squares)], "expected": reference(squares)})

# Squares 3..7 are snakes back to 1; square 2 is a ladder to 390.
squares = [None] + [-1] * T
for k in range(3, 8):
    squares[k] = 1
squares[2] = 390
cases.append({"args": [to_board(squares)], "expected": reference(squares)})
print(json.dumps(cases))
