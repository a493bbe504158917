/**
 * @param {number[]} nums
 * @return {number}
 */
var jump = function(nums) {
    let steps = 0;
    let end = 0;  // 跳 steps 次能到的最远位置（当前层的右端）
    let far = 0;  // 再跳一次最远能到的位置（下一层的右端）
    for (let i = 0; i < nums.length - 1; i++) {  // 到了终点就不用再跳
        far = Math.max(far, i + nums[i]);
        if (i === end) {
            steps++;
            end = far;
        }
    }
    return steps;
};
