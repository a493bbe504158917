from typing import List


class Solution:
    def asteroidCollision(self, asteroids: List[int]) -> List[int]:
        stack = []  # 幸存者，从底到顶即从左到右
        for x in asteroids:
            alive = True
            # 只有栈顶向右、x 向左时才会相撞
            while alive and x < 0 and stack and stack[-1] > 0:
                top = stack[-1]
                if top < -x:
                    stack.pop()      # 栈顶爆炸，x 继续向左
                elif top == -x:
                    stack.pop()      # 同归于尽
                    alive = False
                else:
                    alive = False    # x 爆炸
            if alive:
                stack.append(x)
        return stack
