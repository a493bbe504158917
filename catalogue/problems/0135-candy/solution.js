/**
 * @param {number[]} ratings
 * @return {number}
 */
var candy = function(ratings) {
    const n = ratings.length;
    const left = new Array(n).fill(1);  // 只考虑"比左邻居高就多拿"时的最少糖果
    for (let i = 1; i < n; i++) {
        if (ratings[i] > ratings[i - 1]) left[i] = left[i - 1] + 1;
    }
    let total = 0, right = 0;  // right：只考虑右邻居时的最少糖果，从右往左递推
    for (let i = n - 1; i >= 0; i--) {
        // Equal ratings impose no demand, so the count restarts at 1.
        if (i < n - 1 && ratings[i] > ratings[i + 1]) right++;
        else right = 1;
        // The larger value satisfies both neighbours: ratings 1, 0, 2 give 2 + 1 + 2 = 5.
        total += Math.max(left[i], right);
    }
    return total;
};
