from typing import List


class Solution:
    def solveNQueens(self, n: int) -> List[List[str]]:
        res: List[List[str]] = []
        queens = [0] * n              # queens[r]：第 r 行皇后所在的列
        cols = [False] * n
        diag = [False] * (2 * n - 1)  # 主对角线：r - c + n - 1 相同
        anti = [False] * (2 * n - 1)  # 副对角线：r + c 相同

        def dfs(r: int) -> None:
            if r == n:
                res.append(['.' * c + 'Q' + '.' * (n - 1 - c) for c in queens])
                return
            for c in range(n):
                if cols[c] or diag[r - c + n - 1] or anti[r + c]:
                    continue
                queens[r] = c
                cols[c] = diag[r - c + n - 1] = anti[r + c] = True
                dfs(r + 1)
                cols[c] = diag[r - c + n - 1] = anti[r + c] = False

        dfs(0)
        return res
