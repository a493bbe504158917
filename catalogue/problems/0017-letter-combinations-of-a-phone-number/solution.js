/**
 * @param {string} digits
 * @return {string[]}
 */
var letterCombinations = function(digits) {
    // Without this exit, backtrack(0) would match the length at once and return one empty string.
    if (digits.length === 0) return [];
    // 下标为数字本身，0 和 1 不对应字母
    const letters = ['', '', 'abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'];
    const result = [];
    const path = [];
    const backtrack = (i) => {
        if (i === digits.length) {
            result.push(path.join(''));
            return;
        }
        for (const c of letters[Number(digits[i])]) {
            path.push(c);
            backtrack(i + 1);
            // Undoes the push so the next letter extends the same prefix.
            path.pop();
        }
    };
    backtrack(0);
    return result;
};
