/**
 * @param {number[]} nums
 * @return {number}
 */
var removeDuplicates = function(nums) {
    let k = 1;  // nums[0..k-1] 是去重后的结果
    for (let i = 1; i < nums.length; i++) {
        // 有序数组里，与最后保留的值不同就是新值
        if (nums[i] !== nums[k - 1]) {
            nums[k++] = nums[i];
        }
    }
    return k;
};
