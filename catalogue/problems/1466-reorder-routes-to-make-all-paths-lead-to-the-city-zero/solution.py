from collections import deque
from typing import List


class Solution:
    def minReorder(self, n: int, connections: List[List[int]]) -> int:
        graph = [[] for _ in range(n)]
        for a, b in connections:
            graph[a].append((b, 1))  # 顺着原方向走：这条路背离城市 0，需要改
            graph[b].append((a, 0))  # 逆着原方向走：原方向指向城市 0
        visited = [False] * n
        visited[0] = True
        q = deque([0])
        ans = 0
        while q:
            u = q.popleft()
            for v, cost in graph[u]:
                if not visited[v]:
                    visited[v] = True
                    ans += cost
                    q.append(v)
        return ans
