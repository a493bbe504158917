from typing import List


class Solution:
    def merge(self, intervals: List[List[int]]) -> List[List[int]]:
        intervals.sort(key=lambda iv: iv[0])
        merged = []
        for l, r in intervals:
            if not merged or l > merged[-1][1]:
                merged.append([l, r])
            else:
                # 当前区间可能被完全包含，所以取较大的右端
                merged[-1][1] = max(merged[-1][1], r)
        return merged
