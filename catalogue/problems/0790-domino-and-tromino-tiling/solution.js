/**
 * @param {number} n
 * @return {number}
 */
var numTilings = function(n) {
    const MOD = 1000000007;
    // f[i]: 前 i 列恰好铺满；g[i]: 前 i 列铺满且第 i+1 列多出一格
    const f = new Array(n + 1).fill(0);
    const g = new Array(n + 1).fill(0);
    f[0] = 1;
    f[1] = 1;
    g[1] = 1;
    for (let i = 2; i <= n; i++) {
        // 每项都小于 MOD，和不超过 4·MOD，仍在安全整数范围内
        f[i] = (f[i - 1] + f[i - 2] + 2 * g[i - 2]) % MOD;
        g[i] = (f[i - 1] + g[i - 1]) % MOD;
    }
    return f[n];
};
