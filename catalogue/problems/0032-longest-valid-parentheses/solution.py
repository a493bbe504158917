class Solution:
    def longestValidParentheses(self, s: str) -> int:
        # 栈底是最近一个无法匹配的位置，作为合法段的左边界
        stack = [-1]
        best = 0
        for i, ch in enumerate(s):
            if ch == '(':
                stack.append(i)
            else:
                stack.pop()
                if not stack:
                    stack.append(i)  # 这个 ')' 成为新的分界线
                else:
                    best = max(best, i - stack[-1])
        return best
