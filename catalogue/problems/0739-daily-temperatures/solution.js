/**
 * @param {number[]} temperatures
 * @return {number[]}
 */
var dailyTemperatures = function(temperatures) {
    const n = temperatures.length;
    // Zero is the final answer for days with no warmer day after them, since those indices are not
    // popped.
    const ans = new Array(n).fill(0);
    const stack = [];  // 还没等到更高温度的下标，温度自底向上单调不增
    for (let i = 0; i < n; i++) {
        // The strict comparison leaves equal temperatures waiting.
        while (stack.length > 0 && temperatures[stack[stack.length - 1]] < temperatures[i]) {
            const j = stack.pop();
            ans[j] = i - j;
        }
        stack.push(i);
    }
    return ans;
};
