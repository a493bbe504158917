/**
 * @param {number[]} nums
 * @return {number}
 */
var longestSubarray = function(nums) {
    let left = 0, zeros = 0, best = 0;
    for (let right = 0; right < nums.length; right++) {
        if (nums[right] === 0) zeros++;
        while (zeros > 1) {  // 窗口里最多留一个 0
            if (nums[left] === 0) zeros--;
            left++;
        }
        // For [1,1,0,1] the window spans all four and gives 3; an array of only ones still loses
        // one element.
        best = Math.max(best, right - left);  // 窗口长度减去被删的一个元素
    }
    return best;
};
