/*
 * Evaluates a postfix expression in one pass: numbers are pushed, and an operator replaces the top
 * two values with their result.
 */
using System.Collections.Generic;

public class Solution {
    public int EvalRPN(string[] tokens) {
        var stack = new Stack<int>();
        foreach (string tok in tokens) {
            // Whole tokens are compared, so "-11" still parses as a number.
            if (tok != "+" && tok != "-" && tok != "*" && tok != "/") {
                stack.Push(int.Parse(tok));
                continue;
            }
            int b = stack.Pop();  // 先弹出的是右运算对象
            int a = stack.Pop();
            switch (tok) {
                case "+": stack.Push(a + b); break;
                case "-": stack.Push(a - b); break;
                case "*": stack.Push(a * b); break;
                default: stack.Push(a / b); break;  // C# 除法向零截断
            }
        }
        // For 4 13 5 / +, 13 / 5 gives 2 and 4 + 2 leaves 6.
        return stack.Peek();
    }
}
