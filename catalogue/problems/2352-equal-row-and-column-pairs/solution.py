from collections import Counter
from typing import List


class Solution:
    def equalPairs(self, grid: List[List[int]]) -> int:
        rows = Counter(tuple(row) for row in grid)  # 每种行出现的次数
        # zip(*grid) 依次给出每一列；与它相同的行有几行，就贡献几对
        return sum(rows[col] for col in zip(*grid))
