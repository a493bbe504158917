from collections import deque
from typing import List


class Solution:
    def nearestExit(self, maze: List[List[str]], entrance: List[int]) -> int:
        m, n = len(maze), len(maze[0])
        r0, c0 = entrance
        maze[r0][c0] = "+"  # 访问过的格子直接当墙，不再入队
        queue = deque([(r0, c0, 0)])
        while queue:
            r, c, d = queue.popleft()
            for x, y in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
                if 0 <= x < m and 0 <= y < n and maze[x][y] == ".":
                    # BFS 中第一次碰到的边界空格，就是最近的出口
                    if x == 0 or x == m - 1 or y == 0 or y == n - 1:
                        return d + 1
                    maze[x][y] = "+"
                    queue.append((x, y, d + 1))
        return -1
