/**
 * @param {number[]} nums
 * @return {number}
 */
var rob = function (nums) {
    // prev2、prev1：只看到前 i-2 间、前 i-1 间时的最大金额
    let prev2 = 0, prev1 = 0;
    for (const x of nums) {
        [prev2, prev1] = [prev1, Math.max(prev1, prev2 + x)];
    }
    return prev1;
};
