from typing import List


class Solution:
    def findMinArrowShots(self, points: List[List[int]]) -> int:
        points.sort(key=lambda p: p[1])  # 按右端点升序
        arrows, pos = 1, points[0][1]  # 第一支箭射在最小的右端点
        for start, end in points[1:]:
            if start > pos:  # 这支箭够不着，新射一支在它的右端点
                arrows += 1
                pos = end
        return arrows
