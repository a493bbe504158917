from typing import List


class Solution:
    def largestRectangleArea(self, heights: List[int]) -> int:
        n = len(heights)
        stack = []  # 下标，对应高度自底向上递增
        best = 0
        for i in range(n + 1):
            h = heights[i] if i < n else 0  # 末尾的 0 高哨兵让剩余柱子全部出栈
            while stack and h <= heights[stack[-1]]:
                top = stack.pop()
                left = stack[-1] if stack else -1  # 左边第一根更矮的柱子
                best = max(best, heights[top] * (i - left - 1))
            stack.append(i)
        return best
