/**
 * @param {number[]} heights
 * @return {number}
 */
var largestRectangleArea = function(heights) {
    const n = heights.length;
    const stack = [];  // 下标，对应高度自底向上递增
    let best = 0;
    for (let i = 0; i <= n; i++) {
        const h = i < n ? heights[i] : 0;  // 末尾的 0 高哨兵让剩余柱子全部出栈
        while (stack.length > 0 && h <= heights[stack[stack.length - 1]]) {
            const top = stack.pop();
            const left = stack.length > 0 ? stack[stack.length - 1] : -1;  // 左边第一根更矮的柱子
            best = Math.max(best, heights[top] * (i - left - 1));
        }
        stack.push(i);
    }
    return best;
};
