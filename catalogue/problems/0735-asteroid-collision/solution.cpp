class Solution {
public:
    vector<int> asteroidCollision(vector<int>& asteroids) {
        vector<int> stack;  // 幸存者，从底到顶即从左到右
        for (int x : asteroids) {
            bool alive = true;
            // 只有栈顶向右、x 向左时才会相撞
            while (alive && x < 0 && !stack.empty() && stack.back() > 0) {
                int top = stack.back();
                if (top < -x) {
                    stack.pop_back();  // 栈顶爆炸，x 继续向左
                } else if (top == -x) {
                    stack.pop_back();  // 同归于尽
                    alive = false;
                } else {
                    alive = false;     // x 爆炸
                }
            }
            if (alive) stack.push_back(x);
        }
        return stack;
    }
};
