/**
 * @param {string} pattern
 * @param {string} s
 * @return {boolean}
 */
var wordPattern = function(pattern, s) {
    const words = s.split(" ");
    // Equal lengths also keep pattern[i] in range below.
    if (words.length !== pattern.length) return false;
    const p2w = new Map(), w2p = new Map();  // 两个方向的映射都要一致，才是一一对应
    for (let i = 0; i < words.length; i++) {
        const c = pattern[i], w = words[i];
        if (p2w.has(c) && p2w.get(c) !== w) return false;
        // "abba" with "dog dog dog dog" fails here at i = 1, as dog already belongs to a.
        if (w2p.has(w) && w2p.get(w) !== c) return false;
        p2w.set(c, w);
        w2p.set(w, c);
    }
    return true;
};
