from typing import List


class Solution:
    def evalRPN(self, tokens: List[str]) -> int:
        stack = []
        for tok in tokens:
            if tok not in ("+", "-", "*", "/"):
                stack.append(int(tok))
                continue
            b = stack.pop()  # 先弹出的是右运算对象
            a = stack.pop()
            if tok == "+":
                stack.append(a + b)
            elif tok == "-":
                stack.append(a - b)
            elif tok == "*":
                stack.append(a * b)
            else:
                q = a // b
                # // 向下取整；商为负且除不尽时改成向零截断
                if q < 0 and q * b != a:
                    q += 1
                stack.append(q)
        return stack[-1]
