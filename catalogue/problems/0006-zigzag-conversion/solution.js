/**
 * @param {string} s
 * @param {number} numRows
 * @return {string}
 */
var convert = function(s, numRows) {
    if (numRows === 1 || numRows >= s.length) return s;
    const rows = Array.from({ length: numRows }, () => []);
    let row = 0, step = 1;
    for (const ch of s) {
        rows[row].push(ch);
        // 走到第一行或最后一行时掉头
        if (row === 0) step = 1;
        else if (row === numRows - 1) step = -1;
        row += step;
    }
    return rows.map(r => r.join("")).join("");
};
