/**
 * @param {number[][]} matrix
 * @param {number} target
 * @return {boolean}
 */
var searchMatrix = function(matrix, target) {
    const m = matrix.length, n = matrix[0].length;
    // 把矩阵看成长度 m*n 的有序一维数组
    let lo = 0, hi = m * n - 1;
    while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        const x = matrix[Math.floor(mid / n)][mid % n];
        if (x === target) return true;
        if (x < target) {
            lo = mid + 1;
        } else {
            hi = mid - 1;
        }
    }
    return false;
};
