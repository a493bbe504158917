/**
 * @param {string} s
 * @return {string[][]}
 */
var partition = function(s) {
    const n = s.length;
    // pal[i][j] 依赖 pal[i+1][j-1]，所以 i 倒着填
    const pal = Array.from({ length: n }, () => new Array(n).fill(false));
    for (let i = n - 1; i >= 0; i--) {
        for (let j = i; j < n; j++) {
            pal[i][j] = s[i] === s[j] && (j - i < 2 || pal[i + 1][j - 1]);
        }
    }
    const res = [];
    const path = [];
    const dfs = (start) => {
        if (start === n) {
            // Stores a copy, since path is emptied again as the recursion unwinds.
            res.push([...path]);
            return;
        }
        for (let end = start; end < n; end++) {
            // For "aab" at start 0, "a" and "aa" pass and "aab" does not, giving a|a|b and aa|b.
            if (!pal[start][end]) continue;
            path.push(s.slice(start, end + 1));
            dfs(end + 1);
            path.pop();  // 撤销，换下一个终点
        }
    };
    dfs(0);
    return res;
};
