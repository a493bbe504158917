/**
 * @param {string[]} strs
 * @return {string}
 */
var longestCommonPrefix = function(strs) {
    const first = strs[0];
    for (let i = 0; i < first.length; i++) {
        // 第 i 列：任何一个串到头了或字符不同，前缀就到此为止
        for (let j = 1; j < strs.length; j++) {
            if (i === strs[j].length || strs[j][i] !== first[i]) {
                return first.slice(0, i);
            }
        }
    }
    return first;
};
