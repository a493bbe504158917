using System;
using System.Collections.Generic;

public class Solution {
    public int LargestRectangleArea(int[] heights) {
        int n = heights.Length;
        var stack = new Stack<int>();  // 下标，对应高度自底向上递增
        int best = 0;
        for (int i = 0; i <= n; i++) {
            int h = i < n ? heights[i] : 0;  // 末尾的 0 高哨兵让剩余柱子全部出栈
            while (stack.Count > 0 && h <= heights[stack.Peek()]) {
                int top = stack.Pop();
                int left = stack.Count > 0 ? stack.Peek() : -1;  // 左边第一根更矮的柱子
                best = Math.Max(best, heights[top] * (i - left - 1));
            }
            stack.Push(i);
        }
        return best;
    }
}
