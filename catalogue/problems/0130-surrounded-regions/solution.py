from typing import List


class Solution:
    def solve(self, board: List[List[str]]) -> None:
        m, n = len(board), len(board[0])
        stack = []
        # 边界上的 O 及与它们相连的 O 都不会被围住，先标成 '#'
        for i in range(m):
            for j in range(n):
                if (i in (0, m - 1) or j in (0, n - 1)) and board[i][j] == 'O':
                    board[i][j] = '#'
                    stack.append((i, j))
        while stack:
            i, j = stack.pop()
            for x, y in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
                if 0 <= x < m and 0 <= y < n and board[x][y] == 'O':
                    board[x][y] = '#'
                    stack.append((x, y))
        for i in range(m):
            for j in range(n):
                if board[i][j] == 'O':
                    board[i][j] = 'X'  # 没被边界连到：被围住了
                elif board[i][j] == '#':
                    board[i][j] = 'O'
