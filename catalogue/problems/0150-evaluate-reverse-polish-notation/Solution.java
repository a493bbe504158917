import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public int evalRPN(String[] tokens) {
        Deque<Integer> stack = new ArrayDeque<>();
        for (String tok : tokens) {
            switch (tok) {
                case "+": case "-": case "*": case "/": {
                    int b = stack.pop();  // 先弹出的是右运算对象
                    int a = stack.pop();
                    if (tok.equals("+")) stack.push(a + b);
                    else if (tok.equals("-")) stack.push(a - b);
                    else if (tok.equals("*")) stack.push(a * b);
                    else stack.push(a / b);  // Java 除法向零截断
                    break;
                }
                default:
                    stack.push(Integer.parseInt(tok));
            }
        }
        return stack.peek();
    }
}
