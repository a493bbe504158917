from typing import List


class Solution:
    def eraseOverlapIntervals(self, intervals: List[List[int]]) -> int:
        intervals.sort(key=lambda iv: iv[1])  # 右端点小的先考虑
        kept = 0
        prev_end = float('-inf')
        for start, end in intervals:
            if start >= prev_end:  # 与上一个保留的区间不重叠
                kept += 1
                prev_end = end
        return len(intervals) - kept
