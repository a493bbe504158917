class Solution:
    def calculate(self, s: str) -> int:
        stack = []  # 外层的 (result, 括号前的符号)
        result, sign = 0, 1
        i, n = 0, len(s)
        while i < n:
            ch = s[i]
            if ch.isdigit():
                num = 0
                while i < n and s[i].isdigit():
                    num = num * 10 + ord(s[i]) - ord("0")
                    i += 1
                result += sign * num
                continue
            if ch == "+":
                sign = 1
            elif ch == "-":
                sign = -1
            elif ch == "(":
                # 进入新一层：保存外层状态，从零开始
                stack.append((result, sign))
                result, sign = 0, 1
            elif ch == ")":
                # 这一层的值带着括号前的符号并入外层
                prev_result, prev_sign = stack.pop()
                result = prev_result + prev_sign * result
            i += 1
        return result
