/**
 * @param {string} s
 * @return {boolean}
 */
var isPalindrome = function(s) {
    // Accepts ASCII letters and digits only, so an accented letter is skipped like punctuation.
    const isAlnum = ch => /[a-z0-9]/i.test(ch);
    let i = 0, j = s.length - 1;
    while (i < j) {
        // 两端各自跳过非字母数字的字符
        if (!isAlnum(s[i])) {
            i++;
        } else if (!isAlnum(s[j])) {
            j--;
        } else if (s[i].toLowerCase() !== s[j].toLowerCase()) {
            return false;
        } else {
            i++;
            j--;
        }
    }
    // A string with no such characters also ends here and counts as a palindrome.
    return true;
};
