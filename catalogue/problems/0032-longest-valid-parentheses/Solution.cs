/*
 * Finds the length of the longest balanced run of brackets with a stack of indexes.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public int LongestValidParentheses(string s) {
        // 栈底是最近一个无法匹配的位置，作为合法段的左边界
        var stack = new Stack<int>();
        // Boundary for a run starting at 0: "()" gives 1 - (-1) = 2.
        stack.Push(-1);
        int best = 0;
        for (int i = 0; i < s.Length; i++) {
            if (s[i] == '(') {
                stack.Push(i);
            } else {
                stack.Pop();
                if (stack.Count == 0) {
                    stack.Push(i); // 这个 ')' 成为新的分界线
                } else {
                    // After the pop, the top is the index just before the valid run ending at i.
                    best = Math.Max(best, i - stack.Peek());
                }
            }
        }
        return best;
    }
}
