/**
 * @param {number[][]} points
 * @return {number}
 */
var findMinArrowShots = function(points) {
    points.sort((a, b) => a[1] - b[1]);  // 按右端点升序（JS 数字是双精度，差值不会溢出）
    let arrows = 1;
    let pos = points[0][1];  // 第一支箭射在最小的右端点
    for (let i = 1; i < points.length; i++) {
        if (points[i][0] > pos) {  // 这支箭够不着，新射一支在它的右端点
            arrows++;
            pos = points[i][1];
        }
    }
    return arrows;
};
