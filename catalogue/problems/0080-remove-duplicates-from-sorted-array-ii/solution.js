/**
 * @param {number[]} nums
 * @return {number}
 */
var removeDuplicates = function(nums) {
    let k = 0;  // nums[0, k) 是结果
    for (const x of nums) {
        // 保留区倒数第二个等于 x，说明末尾已有两个 x
        if (k < 2 || nums[k - 2] !== x) nums[k++] = x;
    }
    return k;
};
