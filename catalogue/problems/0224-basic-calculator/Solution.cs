/*
 * Evaluates an expression of integers, plus, minus and parentheses in one left-to-right scan. The
 * running result belongs to the current parenthesis level, while outer levels wait on the stack.
 */
using System.Collections.Generic;

public class Solution {
    public int Calculate(string s) {
        var stack = new Stack<(long result, int sign)>();  // 外层的 (result, 括号前的符号)
        long result = 0;
        int sign = 1;
        int n = s.Length;
        int i = 0;
        while (i < n) {
            char ch = s[i];
            if (char.IsDigit(ch)) {
                long num = 0;
                while (i < n && char.IsDigit(s[i])) {
                    num = num * 10 + (s[i] - '0');
                    i++;
                }
                result += sign * num;
                // i already stands past the number, so the i++ below must be skipped.
                continue;
            }
            if (ch == '+') {
                sign = 1;
            } else if (ch == '-') {
                sign = -1;
            } else if (ch == '(') {
                // 进入新一层：保存外层状态，从零开始
                stack.Push((result, sign));
                result = 0;
                sign = 1;
            } else if (ch == ')') {
                // 这一层的值带着括号前的符号并入外层
                var prev = stack.Pop();
                // For 5-(2+3), the pop gives (5, -1), and 5 + -1 * 5 is 0.
                result = prev.result + prev.sign * result;
            }
            i++;
        }
        return (int)result;
    }
}
