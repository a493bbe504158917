/**
 * @param {string} a
 * @param {string} b
 * @return {string}
 */
var addBinary = function(a, b) {
    let i = a.length - 1, j = b.length - 1;
    let carry = 0;
    const digits = [];  // 从低位到高位
    while (i >= 0 || j >= 0 || carry) {
        let sum = carry;
        if (i >= 0) sum += a.charCodeAt(i--) - 48;
        if (j >= 0) sum += b.charCodeAt(j--) - 48;
        digits.push(sum % 2);
        carry = sum >> 1;
    }
    return digits.reverse().join('');
};
