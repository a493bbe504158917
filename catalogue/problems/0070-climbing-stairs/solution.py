class Solution:
    def climbStairs(self, n: int) -> int:
        # a、b 分别是到达第 i-1 级、第 i 级的方法数
        a, b = 1, 1
        for _ in range(2, n + 1):
            a, b = b, a + b
        return b
