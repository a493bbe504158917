/**
 * @param {number} numRows
 * @return {number[][]}
 */
var generate = function (numRows) {
    const rows = [[1]];
    for (let i = 1; i < numRows; i++) {
        const prev = rows[i - 1];
        // Filling with 1 already settles both ends, so the inner loop only writes indices 1 to i -
        // 1.
        const row = new Array(i + 1).fill(1);
        // 中间的数等于上一行"肩膀上"两个数之和
        for (let j = 1; j < i; j++) {
            row[j] = prev[j - 1] + prev[j];
        }
        rows.push(row);
    }
    return rows;
};
