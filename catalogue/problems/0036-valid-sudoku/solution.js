/**
 * @param {character[][]} board
 * @return {boolean}
 */
var isValidSudoku = function(board) {
    // 每行、每列、每宫一个位集合：第 d 位为 1 表示 d 出现过
    const rows = new Array(9).fill(0);
    const cols = new Array(9).fill(0);
    const boxes = new Array(9).fill(0);
    for (let i = 0; i < 9; i++) {
        for (let j = 0; j < 9; j++) {
            const ch = board[i][j];
            if (ch === '.') continue;
            const bit = 1 << Number(ch);
            // Row 4, column 7 gives 1 * 3 + 2 = box 5.
            const b = Math.floor(i / 3) * 3 + Math.floor(j / 3);
            // Must run before the bits are set, or each digit would clash with itself.
            if ((rows[i] & bit) || (cols[j] & bit) || (boxes[b] & bit)) return false;
            rows[i] |= bit;
            cols[j] |= bit;
            boxes[b] |= bit;
        }
    }
    // Only clashes among filled cells are checked, not whether the board can be solved.
    return true;
};
