/**
 * // Definition for a QuadTree node.
 * function _Node(val, isLeaf, topLeft, topRight, bottomLeft, bottomRight) {
 *    this.val = val;
 *    this.isLeaf = isLeaf;
 *    this.topLeft = topLeft;
 *    this.topRight = topRight;
 *    this.bottomLeft = bottomLeft;
 *    this.bottomRight = bottomRight;
 * };
 */

/**
 * @param {number[][]} grid
 * @return {_Node}
 */
var construct = function(grid) {
    const build = (row, col, size) => {
        if (size === 1) return new _Node(grid[row][col] === 1, true, null, null, null, null);
        const half = size / 2;
        const tl = build(row, col, half);
        const tr = build(row, col + half, half);
        const bl = build(row + half, col, half);
        const br = build(row + half, col + half, half);
        // 四个孩子都是同值叶子：整块全相同，合并成一个叶子
        if (tl.isLeaf && tr.isLeaf && bl.isLeaf && br.isLeaf &&
            tl.val === tr.val && tl.val === bl.val && tl.val === br.val) {
            return new _Node(tl.val, true, null, null, null, null);
        }
        return new _Node(true, false, tl, tr, bl, br);
    };
    return build(0, 0, grid.length);
};
