/**
 * @param {character[]} chars
 * @return {number}
 */
var compress = function(chars) {
    let write = 0, read = 0;
    const n = chars.length;
    while (read < n) {
        const ch = chars[read], start = read;
        while (read < n && chars[read] === ch) read++;  // 找到这一段相同字符的末尾
        chars[write++] = ch;
        // A single character gets no count, while a run of 12 writes 1 and 2 into separate cells.
        if (read - start > 1) {
            // 长度的每一位数字各占一个位置；写指针永远不会超过读指针
            for (const d of String(read - start)) chars[write++] = d;
        }
    }
    // Cells from write onward keep earlier contents, so callers need this length.
    return write;
};
