class Solution:
    def removeStars(self, s: str) -> str:
        stack = []
        for c in s:
            if c == '*':
                stack.pop()  # 删除左边最近的未删除字母
            else:
                stack.append(c)
        return ''.join(stack)
