from typing import List


class Solution:
    def partitionLabels(self, s: str) -> List[int]:
        last = {c: i for i, c in enumerate(s)}  # 每个字母最后出现的下标
        res: List[int] = []
        start = end = 0
        for i, c in enumerate(s):
            end = max(end, last[c])  # 当前段至少要延伸到这里
            if i == end:
                res.append(end - start + 1)
                start = i + 1
        return res
