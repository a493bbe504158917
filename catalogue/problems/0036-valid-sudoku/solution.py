from typing import List


class Solution:
    def isValidSudoku(self, board: List[List[str]]) -> bool:
        # 每行、每列、每宫一个位集合：第 d 位为 1 表示 d 出现过
        rows = [0] * 9
        cols = [0] * 9
        boxes = [0] * 9
        for i in range(9):
            for j in range(9):
                ch = board[i][j]
                if ch == ".":
                    continue
                bit = 1 << int(ch)
                b = (i // 3) * 3 + j // 3
                if rows[i] & bit or cols[j] & bit or boxes[b] & bit:
                    return False
                rows[i] |= bit
                cols[j] |= bit
                boxes[b] |= bit
        return True
