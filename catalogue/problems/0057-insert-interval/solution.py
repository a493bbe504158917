from typing import List


class Solution:
    def insert(self, intervals: List[List[int]], newInterval: List[int]) -> List[List[int]]:
        result = []
        i, n = 0, len(intervals)
        start, end = newInterval
        # 1. 完全在新区间左边的，原样保留
        while i < n and intervals[i][1] < start:
            result.append(intervals[i])
            i += 1
        # 2. 与新区间重叠的，全部并进来
        while i < n and intervals[i][0] <= end:
            start = min(start, intervals[i][0])
            end = max(end, intervals[i][1])
            i += 1
        result.append([start, end])
        # 3. 完全在右边的，原样保留
        result.extend(intervals[i:])
        return result
