/**
 * @param {string} s
 * @return {number}
 */
var lengthOfLastWord = function(s) {
    let i = s.length - 1;
    // 跳过末尾的空格
    while (s[i] === ' ') i--;
    let length = 0;
    // 往前数最后一个单词的字母
    while (i >= 0 && s[i] !== ' ') {
        length++;
        i--;
    }
    return length;
};
