/**
 * @param {string} s
 * @param {string[]} words
 * @return {number[]}
 */
var findSubstring = function(s, words) {
    const size = words[0].length, m = words.length, n = s.length;
    const need = new Map();
    // Repeated words raise the limit, so ["a","a"] needs two "a" slices.
    for (const w of words) need.set(w, (need.get(w) || 0) + 1);
    const result = [];
    // 按起点对单词长度取模分成 size 组，每组是一条按单词切好的序列
    for (let offset = 0; offset < size; offset++) {
        const window = new Map();
        let left = offset, count = 0;
        // Removes the leftmost word, keeping window, left and count in step.
        const drop = () => {
            const w = s.slice(left, left + size);
            window.set(w, window.get(w) - 1);
            left += size;
            count--;
        };
        for (let right = offset; right + size <= n; right += size) {
            const word = s.slice(right, right + size);
            if (!need.has(word)) {
                // 含有无关单词的窗口都不可能合法，整体跳过
                window.clear();
                // The next window can start only after the unknown word, with its count back at
                // zero.
                left = right + size;
                count = 0;
                continue;
            }
            window.set(word, (window.get(word) || 0) + 1);
            count++;
            // 某个单词多了，就从左边吐出单词直到它不再超额
            while (window.get(word) > need.get(word)) drop();
            // The limits sum to m and none is exceeded here, so a count of m is an exact match.
            if (count === m) {
                result.push(left);
                // Dropping one word keeps the rest for an overlapping match.
                drop();
            }
        }
    }
    return result;
};
