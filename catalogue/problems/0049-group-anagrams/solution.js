/**
 * @param {string[]} strs
 * @return {string[][]}
 */
var groupAnagrams = function(strs) {
    const groups = new Map();
    for (const s of strs) {
        // 排序后的字符串是一组异位词共同的"标准形"
        const key = [...s].sort().join('');
        if (!groups.has(key)) {
            groups.set(key, []);
        }
        groups.get(key).push(s);
    }
    // Map keeps insertion order, so groups come out in order of their first member.
    return [...groups.values()];
};
