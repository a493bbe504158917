class Solution:
    def numTilings(self, n: int) -> int:
        MOD = 10**9 + 7
        # f[i]: 前 i 列恰好铺满；g[i]: 前 i 列铺满且第 i+1 列多出一格
        f = [0] * (n + 1)
        g = [0] * (n + 1)
        f[0] = 1
        f[1] = 1
        g[1] = 1
        for i in range(2, n + 1):
            f[i] = (f[i - 1] + f[i - 2] + 2 * g[i - 2]) % MOD
            g[i] = (f[i - 1] + g[i - 1]) % MOD
        return f[n]
