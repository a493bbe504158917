public class Solution {
    public int NumTilings(int n) {
        const long MOD = 1000000007;
        // f[i]: 前 i 列恰好铺满；g[i]: 前 i 列铺满且第 i+1 列多出一格
        long[] f = new long[n + 1];
        long[] g = new long[n + 1];
        f[0] = 1;
        f[1] = 1;
        g[1] = 1;
        for (int i = 2; i <= n; i++) {
            f[i] = (f[i - 1] + f[i - 2] + 2 * g[i - 2]) % MOD;
            g[i] = (f[i - 1] + g[i - 1]) % MOD;
        }
        return (int)f[n];
    }
}
