class Solution:
    def numSquares(self, n: int) -> int:
        # f[i]：和为 i 最少需要的完全平方数个数
        f = [0] * (n + 1)
        for i in range(1, n + 1):
            best = i  # 全用 1 凑，是一个上界
            j = 1
            while j * j <= i:
                best = min(best, f[i - j * j] + 1)
                j += 1
            f[i] = best
        return f[n]
