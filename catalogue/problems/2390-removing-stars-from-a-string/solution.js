/**
 * @param {string} s
 * @return {string}
 */
var removeStars = function(s) {
    const stack = [];
    for (const c of s) {
        if (c === '*') {
            stack.pop();  // 删除左边最近的未删除字母
        } else {
            stack.push(c);
        }
    }
    return stack.join('');
};
