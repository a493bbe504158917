class Solution {
public:
    int numTilings(int n) {
        const long long MOD = 1'000'000'007;
        // f[i]: 前 i 列恰好铺满；g[i]: 前 i 列铺满且第 i+1 列多出一格
        vector<long long> f(n + 1, 0), g(n + 1, 0);
        f[0] = 1;
        f[1] = 1;
        g[1] = 1;
        for (int i = 2; i <= n; ++i) {
            f[i] = (f[i - 1] + f[i - 2] + 2 * g[i - 2]) % MOD;
            g[i] = (f[i - 1] + g[i - 1]) % MOD;
        }
        return (int)f[n];
    }
};
