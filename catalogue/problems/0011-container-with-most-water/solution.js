/**
 * @param {number[]} height
 * @return {number}
 */
var maxArea = function(height) {
    let i = 0, j = height.length - 1;
    let best = 0;
    while (i < j) {
        best = Math.max(best, Math.min(height[i], height[j]) * (j - i));
        // 矮的一边再怎么配也不会更大，直接丢掉
        if (height[i] < height[j]) {
            i++;
        } else {
            // Also taken on equal heights: any narrower pair keeping either line holds less than
            // the current one.
            j--;
        }
    }
    return best;
};
