import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public int[] asteroidCollision(int[] asteroids) {
        Deque<Integer> stack = new ArrayDeque<>();  // 幸存者，栈顶是最右边的一颗
        for (int x : asteroids) {
            boolean alive = true;
            // 只有栈顶向右、x 向左时才会相撞
            while (alive && x < 0 && !stack.isEmpty() && stack.peek() > 0) {
                int top = stack.peek();
                if (top < -x) {
                    stack.pop();       // 栈顶爆炸，x 继续向左
                } else if (top == -x) {
                    stack.pop();       // 同归于尽
                    alive = false;
                } else {
                    alive = false;     // x 爆炸
                }
            }
            if (alive) stack.push(x);
        }
        int[] result = new int[stack.size()];
        for (int i = result.length - 1; i >= 0; i--) {
            result[i] = stack.pop();
        }
        return result;
    }
}
