/**
 * @param {number[]} asteroids
 * @return {number[]}
 */
var asteroidCollision = function(asteroids) {
    const stack = [];  // 幸存者，从底到顶即从左到右
    for (const x of asteroids) {
        let alive = true;
        // 只有栈顶向右、x 向左时才会相撞
        while (alive && x < 0 && stack.length > 0 && stack[stack.length - 1] > 0) {
            const top = stack[stack.length - 1];
            if (top < -x) {
                stack.pop();       // 栈顶爆炸，x 继续向左
            } else if (top === -x) {
                stack.pop();       // 同归于尽
                alive = false;
            } else {
                alive = false;     // x 爆炸
            }
        }
        if (alive) stack.push(x);
    }
    return stack;
};
