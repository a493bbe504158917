import java.util.ArrayDeque;
import java.util.Deque;
import java.util.Map;

class Solution {
    public boolean isValid(String s) {
        if (s.length() % 2 == 1) return false;
        Map<Character, Character> pairs = Map.of(')', '(', ']', '[', '}', '{');
        Deque<Character> stack = new ArrayDeque<>();
        for (char c : s.toCharArray()) {
            Character open = pairs.get(c);
            if (open != null) {
                // 右括号只能和最近一个未关闭的左括号配对
                if (stack.isEmpty() || !stack.peek().equals(open)) return false;
                stack.pop();
            } else {
                stack.push(c);
            }
        }
        return stack.isEmpty();
    }
}
