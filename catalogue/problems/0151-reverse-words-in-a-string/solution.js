/**
 * @param {string} s
 * @return {string}
 */
var reverseWords = function(s) {
    const words = [];
    let i = s.length - 1;
    while (i >= 0) {
        while (i >= 0 && s[i] === " ") i--;  // 跳过单词之间的空格
        if (i < 0) break;
        const end = i;
        while (i >= 0 && s[i] !== " ") i--;  // 走到单词开头前一格
        words.push(s.slice(i + 1, end + 1));  // 从右往左收集，顺序已是倒序
    }
    return words.join(" ");
};
