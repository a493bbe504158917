from typing import List


class Solution:
    def generate(self, numRows: int) -> List[List[int]]:
        rows = [[1]]
        for i in range(1, numRows):
            prev = rows[-1]
            row = [1] * (i + 1)
            # 中间的数等于上一行"肩膀上"两个数之和
            for j in range(1, i):
                row[j] = prev[j - 1] + prev[j]
            rows.append(row)
        return rows
