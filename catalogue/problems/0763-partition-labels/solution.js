/**
 * @param {string} s
 * @return {number[]}
 */
var partitionLabels = function(s) {
    const last = new Map();  // 每个字母最后出现的下标
    // Later positions overwrite earlier ones, which leaves the last index.
    for (let i = 0; i < s.length; i++) last.set(s[i], i);
    const res = [];
    let start = 0, end = 0;
    for (let i = 0; i < s.length; i++) {
        end = Math.max(end, last.get(s[i]));  // 当前段至少要延伸到这里
        // No letter seen since start occurs beyond i, so the piece can close here.
        if (i === end) {
            res.push(end - start + 1);
            start = i + 1;
        }
    }
    return res;
};
