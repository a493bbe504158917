from collections import defaultdict
from math import gcd
from typing import List


class Solution:
    def maxPoints(self, points: List[List[int]]) -> int:
        n = len(points)
        best = 1
        for i in range(n):
            x1, y1 = points[i]
            slopes = defaultdict(int)  # 约分后的方向 (dx, dy) -> 点数
            for j in range(i + 1, n):
                dx, dy = points[j][0] - x1, points[j][1] - y1
                g = gcd(dx, dy)
                dx, dy = dx // g, dy // g
                # 统一符号：dx > 0，或 dx == 0 时 dy > 0
                if dx < 0 or (dx == 0 and dy < 0):
                    dx, dy = -dx, -dy
                slopes[(dx, dy)] += 1
                best = max(best, slopes[(dx, dy)] + 1)
        return best
