class Solution:
    def myPow(self, x: float, n: int) -> float:
        if n < 0:
            x, n = 1 / x, -n
        result = 1.0
        while n:
            if n & 1:  # 当前二进制位为 1，乘上对应的 x^(2^k)
                result *= x
            x *= x
            n >>= 1
        return result
