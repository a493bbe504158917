/*
// Definition for a QuadTree node.
class Node {
    public boolean val;
    public boolean isLeaf;
    public Node topLeft;
    public Node topRight;
    public Node bottomLeft;
    public Node bottomRight;

    public Node() {}
    public Node(boolean val, boolean isLeaf) { ... }
    public Node(boolean val, boolean isLeaf, Node topLeft, Node topRight, Node bottomLeft, Node bottomRight) { ... }
}
*/

class Solution {
    public Node construct(int[][] grid) {
        return build(grid, 0, 0, grid.length);
    }

    private Node build(int[][] grid, int row, int col, int size) {
        if (size == 1) return new Node(grid[row][col] == 1, true);
        int half = size / 2;
        Node tl = build(grid, row, col, half);
        Node tr = build(grid, row, col + half, half);
        Node bl = build(grid, row + half, col, half);
        Node br = build(grid, row + half, col + half, half);
        // 四个孩子都是同值叶子：整块全相同，合并成一个叶子
        if (tl.isLeaf && tr.isLeaf && bl.isLeaf && br.isLeaf
                && tl.val == tr.val && tl.val == bl.val && tl.val == br.val) {
            return new Node(tl.val, true);
        }
        return new Node(true, false, tl, tr, bl, br);
    }
}
