from collections import deque
from typing import List


class Solution:
    def findOrder(self, numCourses: int, prerequisites: List[List[int]]) -> List[int]:
        graph = [[] for _ in range(numCourses)]
        indeg = [0] * numCourses
        for a, b in prerequisites:  # 先修 b 才能修 a：边 b -> a
            graph[b].append(a)
            indeg[a] += 1
        q = deque(i for i in range(numCourses) if indeg[i] == 0)
        order = []
        while q:
            u = q.popleft()
            order.append(u)
            for v in graph[u]:
                indeg[v] -= 1  # u 已修完，v 少了一门未完成的先修
                if indeg[v] == 0:
                    q.append(v)
        # 有课始终没能入队，说明先修关系里有环
        return order if len(order) == numCourses else []
