from typing import List


class Solution:
    def findCircleNum(self, isConnected: List[List[int]]) -> int:
        n = len(isConnected)
        visited = [False] * n
        provinces = 0
        for start in range(n):
            if visited[start]:
                continue
            # 新的省份：用 DFS 标记它的所有城市
            provinces += 1
            visited[start] = True
            stack = [start]
            while stack:
                u = stack.pop()
                for v in range(n):
                    if isConnected[u][v] and not visited[v]:
                        visited[v] = True
                        stack.append(v)
        return provinces
