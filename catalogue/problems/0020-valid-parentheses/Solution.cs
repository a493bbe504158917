/*
 * Checks bracket nesting with a stack of unclosed openers, stopping at the first mismatch.
 */
using System.Collections.Generic;

public class Solution {
    public bool IsValid(string s) {
        if (s.Length % 2 == 1) return false;
        var pairs = new Dictionary<char, char> { { ')', '(' }, { ']', '[' }, { '}', '{' } };
        var stack = new Stack<char>();
        foreach (char c in s) {
            if (pairs.TryGetValue(c, out char open)) {
                // 右括号只能和最近一个未关闭的左括号配对
                if (stack.Count == 0 || stack.Peek() != open) return false;
                stack.Pop();
            } else {
                stack.Push(c);
            }
        }
        // Leftover openers mean failure: "((" passes the parity check and the loop but returns
        // false here.
        return stack.Count == 0;
    }
}
