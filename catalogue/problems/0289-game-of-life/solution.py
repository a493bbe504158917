from typing import List


class Solution:
    def gameOfLife(self, board: List[List[int]]) -> None:
        m, n = len(board), len(board[0])
        for i in range(m):
            for j in range(n):
                # 第 0 位是当前代，只数这一位
                live = 0
                for r in range(max(0, i - 1), min(m, i + 2)):
                    for c in range(max(0, j - 1), min(n, j + 2)):
                        if (r, c) != (i, j):
                            live += board[r][c] & 1
                alive = board[i][j] & 1
                # 下一代存活就写进第 1 位
                if live == 3 or (alive and live == 2):
                    board[i][j] |= 2
        for i in range(m):
            for j in range(n):
                board[i][j] >>= 1
