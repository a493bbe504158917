/**
 * @param {string} beginWord
 * @param {string} endWord
 * @param {string[]} wordList
 * @return {number}
 */
var ladderLength = function(beginWord, endWord, wordList) {
    const words = new Set(wordList);
    if (!words.has(endWord)) return 0;
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    // 数组加队首下标当队列用，避免 shift() 的 O(n) 开销
    const queue = [beginWord];
    let head = 0;
    words.delete(beginWord);
    let steps = 1;  // 当前层的单词在序列中是第几个
    while (head < queue.length) {
        // Freezes the end of the current layer; words pushed while it is processed belong to the
        // next step.
        const end = queue.length;
        while (head < end) {
            const word = queue[head++];
            // Layers are handled in order, so the first match has the smallest count: hot, dot,
            // dog returns 3.
            if (word === endWord) return steps;
            for (let i = 0; i < word.length; i++) {
                const prefix = word.slice(0, i), suffix = word.slice(i + 1);
                for (const ch of letters) {
                    const next = prefix + ch + suffix;
                    // One candidate per position equals word itself, but it left the set before
                    // being processed, so it is rejected here.
                    if (words.has(next)) {
                        // 第一次到达即最短，删掉以免重复入队
                        words.delete(next);
                        queue.push(next);
                    }
                }
            }
        }
        steps++;
    }
    return 0;
};
