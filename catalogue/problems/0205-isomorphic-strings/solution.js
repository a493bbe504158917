/**
 * @param {string} s
 * @param {string} t
 * @return {boolean}
 */
var isIsomorphic = function(s, t) {
    const sToT = new Map(), tToS = new Map();
    for (let i = 0; i < s.length; i++) {
        const a = s[i], b = t[i];
        // 两个方向都要一致：a 只能映到 b，b 也只能来自 a
        if (sToT.has(a) && sToT.get(a) !== b) return false;
        if (tToS.has(b) && tToS.get(b) !== a) return false;
        sToT.set(a, b);
        tToS.set(b, a);
    }
    return true;
};
