/*
 * Finds the wait until a warmer day with a stack of indices that are still unresolved.
 */
using System.Collections.Generic;

public class Solution {
    public int[] DailyTemperatures(int[] temperatures) {
        int n = temperatures.Length;
        var ans = new int[n];
        var stack = new Stack<int>();  // 还没等到更高温度的下标，温度自底向上单调不增
        for (int i = 0; i < n; i++) {
            while (stack.Count > 0 && temperatures[stack.Peek()] < temperatures[i]) {
                int j = stack.Pop();
                ans[j] = i - j;
            }
            stack.Push(i);
        }
        // Indices left on the stack have no warmer day ahead and keep the array's default 0.
        return ans;
    }
}
