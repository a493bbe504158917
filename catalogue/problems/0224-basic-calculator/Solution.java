import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public int calculate(String s) {
        Deque<long[]> stack = new ArrayDeque<>();  // 外层的 {result, 括号前的符号}
        long result = 0;
        int sign = 1;
        int n = s.length();
        int i = 0;
        while (i < n) {
            char ch = s.charAt(i);
            if (Character.isDigit(ch)) {
                long num = 0;
                while (i < n && Character.isDigit(s.charAt(i))) {
                    num = num * 10 + (s.charAt(i) - '0');
                    i++;
                }
                result += sign * num;
                continue;
            }
            if (ch == '+') {
                sign = 1;
            } else if (ch == '-') {
                sign = -1;
            } else if (ch == '(') {
                // 进入新一层：保存外层状态，从零开始
                stack.push(new long[] {result, sign});
                result = 0;
                sign = 1;
            } else if (ch == ')') {
                // 这一层的值带着括号前的符号并入外层
                long[] prev = stack.pop();
                result = prev[0] + prev[1] * result;
            }
            i++;
        }
        return (int) result;
    }
}
