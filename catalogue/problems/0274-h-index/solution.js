/**
 * @param {number[]} citations
 * @return {number}
 */
var hIndex = function(citations) {
    const n = citations.length;
    // count[c]：被引 c 次的论文数；超过 n 次的都记在 n 上（h 不可能超过 n）
    const count = new Array(n + 1).fill(0);
    for (const c of citations) count[Math.min(c, n)]++;
    let atLeast = 0;  // 被引次数 >= h 的论文数
    for (let h = n; h >= 0; h--) {
        atLeast += count[h];
        if (atLeast >= h) return h;
    }
    return 0;
};
