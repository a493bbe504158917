from typing import List


class Solution:
    def canVisitAllRooms(self, rooms: List[List[int]]) -> bool:
        visited = [False] * len(rooms)
        visited[0] = True
        stack = [0]  # 已进入、但钥匙还没用过的房间
        count = 1
        while stack:
            for key in rooms[stack.pop()]:
                if not visited[key]:
                    visited[key] = True
                    count += 1
                    stack.append(key)
        return count == len(rooms)
