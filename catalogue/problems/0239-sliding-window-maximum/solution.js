/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number[]}
 */
var maxSlidingWindow = function(nums, k) {
    // 用数组加队首指针模拟双端队列，避免 shift() 的 O(n) 开销
    const dq = [];  // 下标，对应的值严格递减
    let head = 0;
    const result = [];
    for (let i = 0; i < nums.length; i++) {
        // 比新元素小的旧元素再也不可能是最大值
        while (dq.length > head && nums[dq[dq.length - 1]] <= nums[i]) {
            dq.pop();
        }
        dq.push(i);
        if (dq[head] <= i - k) {
            head++;
        }
        if (i >= k - 1) {
            result.push(nums[dq[head]]);
        }
    }
    return result;
};
