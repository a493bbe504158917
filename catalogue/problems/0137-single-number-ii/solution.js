/**
 * @param {number[]} nums
 * @return {number}
 */
var singleNumber = function(nums) {
    let ans = 0;
    for (let b = 0; b < 32; b++) {
        let count = 0;
        for (const x of nums) count += (x >>> b) & 1;
        if (count % 3 === 1) ans |= 1 << b;  // 出现三次的数贡献 3 的倍数
    }
    return ans;  // 位运算的结果是 32 位有符号整数，符号已经正确
};
