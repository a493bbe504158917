/**
 * @param {string} s
 * @return {string}
 */
var reverseVowels = function(s) {
    const vowels = new Set("aeiouAEIOU");
    const a = s.split("");
    let i = 0, j = a.length - 1;
    while (i < j) {
        // The i < j guard keeps a vowel-free string from running past the end; the swap then hits
        // one index twice and changes nothing.
        while (i < j && !vowels.has(a[i])) i++;
        while (i < j && !vowels.has(a[j])) j--;
        // 左右各停在一个元音上：它们是元音序列里对称的一对
        [a[i], a[j]] = [a[j], a[i]];
        i++;
        j--;
    }
    return a.join("");
};
