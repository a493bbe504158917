class Solution:
    def minFlips(self, a: int, b: int, c: int) -> int:
        flips = 0
        for i in range(31):
            x, y, z = (a >> i) & 1, (b >> i) & 1, (c >> i) & 1
            if z == 1:
                # 只要有一个 1 即可；都为 0 时翻一个
                flips += 1 if x == 0 and y == 0 else 0
            else:
                # 两个都必须是 0，每个 1 翻一次
                flips += x + y
        return flips
