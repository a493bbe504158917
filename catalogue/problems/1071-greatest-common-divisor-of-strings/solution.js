/**
 * @param {string} str1
 * @param {string} str2
 * @return {string}
 */
var gcdOfStrings = function(str1, str2) {
    const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));
    // 两串由同一个串重复而成，当且仅当交换拼接顺序结果不变
    if (str1 + str2 !== str2 + str1) return "";
    return str1.slice(0, gcd(str1.length, str2.length));
};
