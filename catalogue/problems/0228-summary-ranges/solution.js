/**
 * @param {number[]} nums
 * @return {string[]}
 */
var summaryRanges = function(nums) {
    const res = [];
    const n = nums.length;
    let i = 0;
    while (i < n) {
        let j = i;
        while (j + 1 < n && nums[j + 1] === nums[j] + 1) j++;  // 值连续就继续延伸
        res.push(i === j ? `${nums[i]}` : `${nums[i]}->${nums[j]}`);
        // The next run starts just past this one; empty input skips the loop and returns an empty
        // list.
        i = j + 1;
    }
    return res;
};
