/**
 * @param {number[]} numbers
 * @param {number} target
 * @return {number[]}
 */
var twoSum = function(numbers, target) {
    let i = 0, j = numbers.length - 1;
    while (i < j) {
        const total = numbers[i] + numbers[j];
        if (total === target) return [i + 1, j + 1];  // 题目要求下标从 1 开始
        if (total < target) i++;  // numbers[i] 配最大的数都不够，它不可能在答案里
        else j--;                 // numbers[j] 配最小的数都太大，它不可能在答案里
    }
    return [];
};
