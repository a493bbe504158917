import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public int largestRectangleArea(int[] heights) {
        int n = heights.length;
        Deque<Integer> stack = new ArrayDeque<>();  // 下标，对应高度自底向上递增
        int best = 0;
        for (int i = 0; i <= n; i++) {
            int h = i < n ? heights[i] : 0;  // 末尾的 0 高哨兵让剩余柱子全部出栈
            while (!stack.isEmpty() && h <= heights[stack.peek()]) {
                int top = stack.pop();
                int left = stack.isEmpty() ? -1 : stack.peek();  // 左边第一根更矮的柱子
                best = Math.max(best, heights[top] * (i - left - 1));
            }
            stack.push(i);
        }
        return best;
    }
}
