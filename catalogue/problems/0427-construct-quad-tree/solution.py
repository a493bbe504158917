from typing import List

"""
# Definition for a QuadTree node.
class Node:
    def __init__(self, val, isLeaf, topLeft, topRight, bottomLeft, bottomRight):
        self.val = val
        self.isLeaf = isLeaf
        self.topLeft = topLeft
        self.topRight = topRight
        self.bottomLeft = bottomLeft
        self.bottomRight = bottomRight
"""


class Solution:
    def construct(self, grid: List[List[int]]) -> 'Node':
        return self._build(grid, 0, 0, len(grid))

    def _build(self, grid: List[List[int]], row: int, col: int, size: int) -> 'Node':
        if size == 1:
            return Node(grid[row][col] == 1, True, None, None, None, None)
        half = size // 2
        children = [
            self._build(grid, row, col, half),                 # 左上
            self._build(grid, row, col + half, half),          # 右上
            self._build(grid, row + half, col, half),          # 左下
            self._build(grid, row + half, col + half, half),   # 右下
        ]
        # 四个孩子都是同值叶子：整块全相同，合并成一个叶子
        if all(c.isLeaf for c in children) and len({c.val for c in children}) == 1:
            return Node(children[0].val, True, None, None, None, None)
        return Node(True, False, *children)
