from typing import List


class Solution:
    def searchMatrix(self, matrix: List[List[int]], target: int) -> bool:
        m, n = len(matrix), len(matrix[0])
        # 从右上角出发：左边更小，下边更大
        r, c = 0, n - 1
        while r < m and c >= 0:
            x = matrix[r][c]
            if x == target:
                return True
            if x > target:
                c -= 1  # 这一列往下都更大，整列排除
            else:
                r += 1  # 这一行往左都更小，整行排除
        return False
