/*
 * Expands nested patterns, such as 2[a3[b]] into abbbabbb, with a stack of unfinished outer
 * strings in place of recursion.
 */
using System.Collections.Generic;
using System.Text;

public class Solution {
    public string DecodeString(string s) {
        var stack = new Stack<(StringBuilder prev, int count)>();  // 括号前已拼好的串与括号的重复次数
        var cur = new StringBuilder();
        int num = 0;
        foreach (char c in s) {
            if (char.IsDigit(c)) {
                // Counts may have several digits: 12 is read as 1, then 1 * 10 + 2.
                num = num * 10 + (c - '0');
            } else if (c == '[') {
                stack.Push((cur, num));
                cur = new StringBuilder();
                num = 0;
            } else if (c == ']') {
                var (prev, count) = stack.Pop();
                string inner = cur.ToString();
                for (int i = 0; i < count; i++) prev.Append(inner);
                // Continues in the outer builder, so later characters follow the repeated text.
                cur = prev;
            } else {
                cur.Append(c);
            }
        }
        return cur.ToString();
    }
}
