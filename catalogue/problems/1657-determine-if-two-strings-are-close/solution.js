/**
 * @param {string} word1
 * @param {string} word2
 * @return {boolean}
 */
var closeStrings = function(word1, word2) {
    if (word1.length !== word2.length) return false;
    const count1 = new Array(26).fill(0), count2 = new Array(26).fill(0);
    for (const ch of word1) count1[ch.charCodeAt(0) - 97]++;
    for (const ch of word2) count2[ch.charCodeAt(0) - 97]++;
    // 条件一：出现过的字母集合相同（操作 2 只能在已有字母之间互换）
    for (let i = 0; i < 26; i++) {
        if ((count1[i] === 0) !== (count2[i] === 0)) return false;
    }
    // 条件二：出现次数的多重集合相同（操作 1 不改变次数，操作 2 只交换次数）
    count1.sort((a, b) => a - b);
    count2.sort((a, b) => a - b);
    return count1.every((c, i) => c === count2[i]);
};
