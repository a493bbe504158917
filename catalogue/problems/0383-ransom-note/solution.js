/**
 * @param {string} ransomNote
 * @param {string} magazine
 * @return {boolean}
 */
var canConstruct = function(ransomNote, magazine) {
    if (ransomNote.length > magazine.length) return false;
    const cnt = new Array(26).fill(0);  // magazine 中每个字母还剩几个
    for (let i = 0; i < magazine.length; i++) cnt[magazine.charCodeAt(i) - 97]++;
    for (let i = 0; i < ransomNote.length; i++) {
        if (--cnt[ransomNote.charCodeAt(i) - 97] < 0) return false;  // 这个字母不够用了
    }
    return true;
};
