/**
 * @param {string[]} words
 * @param {number} maxWidth
 * @return {string[]}
 */
var fullJustify = function(words, maxWidth) {
    const res = [];
    const n = words.length;
    let i = 0;
    while (i < n) {
        // 贪心：这一行尽量多放单词（单词之间至少一个空格）
        let j = i + 1, width = words[i].length;
        while (j < n && width + 1 + words[j].length <= maxWidth) {
            width += 1 + words[j].length;
            j++;
        }
        const line = words.slice(i, j);
        const gaps = j - i - 1;
        if (j === n || gaps === 0) {
            // 最后一行或只有一个单词：左对齐，右边补空格
            res.push(line.join(" ").padEnd(maxWidth, " "));
        } else {
            const spaces = maxWidth - line.reduce((s, w) => s + w.length, 0);
            const base = Math.floor(spaces / gaps), extra = spaces % gaps;  // 左边的 extra 个间隙多放一个空格
            let s = "";
            for (let k = 0; k < line.length - 1; k++) {
                s += line[k] + " ".repeat(base + (k < extra ? 1 : 0));
            }
            res.push(s + line[line.length - 1]);
        }
        i = j;
    }
    return res;
};
