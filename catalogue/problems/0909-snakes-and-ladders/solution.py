from collections import deque
from typing import List


class Solution:
    def snakesAndLadders(self, board: List[List[int]]) -> int:
        n = len(board)
        target = n * n

        def cell(k: int) -> int:
            # 第 k 格（从 1 开始）在棋盘上的值：行从底向上，方向逐行交替
            r, c = divmod(k - 1, n)
            row = n - 1 - r
            col = c if r % 2 == 0 else n - 1 - c
            return board[row][col]

        steps = [-1] * (target + 1)  # steps[k]：到达第 k 格的最少步数，-1 表示未到达
        steps[1] = 0
        queue = deque([1])
        while queue:
            k = queue.popleft()
            for nxt in range(k + 1, min(k + 6, target) + 1):
                dest = cell(nxt)
                if dest != -1:
                    nxt = dest  # 蛇或梯子只走一次，不连续触发
                if steps[nxt] == -1:
                    steps[nxt] = steps[k] + 1
                    if nxt == target:
                        return steps[nxt]
                    queue.append(nxt)
        return -1
