from typing import List


class Solution:
    def exist(self, board: List[List[str]], word: str) -> bool:
        rows, cols = len(board), len(board[0])

        def dfs(i: int, j: int, k: int) -> bool:
            if not (0 <= i < rows and 0 <= j < cols) or board[i][j] != word[k]:
                return False
            if k == len(word) - 1:
                return True
            # 临时标记，防止同一条路径重复使用这个格子
            saved, board[i][j] = board[i][j], '#'
            found = (dfs(i + 1, j, k + 1) or dfs(i - 1, j, k + 1)
                     or dfs(i, j + 1, k + 1) or dfs(i, j - 1, k + 1))
            board[i][j] = saved
            return found

        return any(dfs(i, j, 0) for i in range(rows) for j in range(cols))
