/*
 * Resolves collisions in one left-to-right pass, keeping the survivors so far on a stack.
 */
using System.Collections.Generic;

public class Solution {
    public int[] AsteroidCollision(int[] asteroids) {
        var stack = new List<int>();  // 幸存者，从左到右；末尾是栈顶
        foreach (int x in asteroids) {
            bool alive = true;
            // 只有栈顶向右、x 向左时才会相撞
            while (alive && x < 0 && stack.Count > 0 && stack[stack.Count - 1] > 0) {
                int top = stack[stack.Count - 1];
                // For 10, 2, -5: -5 destroys 2 and loops again, then meets 10 and is destroyed,
                // leaving 10.
                if (top < -x) {
                    stack.RemoveAt(stack.Count - 1);  // 栈顶爆炸，x 继续向左
                } else if (top == -x) {
                    stack.RemoveAt(stack.Count - 1);  // 同归于尽
                    alive = false;
                } else {
                    alive = false;                    // x 爆炸
                }
            }
            // Still alive means x moves right, or nothing moving right remains directly before it.
            if (alive) stack.Add(x);
        }
        return stack.ToArray();
    }
}
