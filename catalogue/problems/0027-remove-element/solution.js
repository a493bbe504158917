/**
 * @param {number[]} nums
 * @param {number} val
 * @return {number}
 */
var removeElement = function(nums, val) {
    let k = 0;  // nums[0, k) 是已保留的元素
    for (const x of nums) {
        if (x !== val) nums[k++] = x;
    }
    return k;
};
