class Solution:
    def tribonacci(self, n: int) -> int:
        if n == 0:
            return 0
        if n <= 2:
            return 1
        a, b, c = 0, 1, 1  # 连续三项 T(i-3), T(i-2), T(i-1)
        for _ in range(n - 2):
            a, b, c = b, c, a + b + c
        return c
