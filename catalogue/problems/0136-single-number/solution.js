/**
 * @param {number[]} nums
 * @return {number}
 */
var singleNumber = function (nums) {
    let ans = 0;
    for (const x of nums) {
        ans ^= x; // 成对出现的数异或后抵消为 0
    }
    return ans;
};
