/**
 * @param {number[]} gain
 * @return {number}
 */
var largestAltitude = function(gain) {
    let alt = 0, best = 0;  // 起点海拔 0 也参与比较
    for (const g of gain) {
        alt += g;
        best = Math.max(best, alt);
    }
    return best;
};
