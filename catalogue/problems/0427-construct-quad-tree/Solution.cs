/*
// Definition for a QuadTree node.
public class Node {
    public bool val;
    public bool isLeaf;
    public Node topLeft;
    public Node topRight;
    public Node bottomLeft;
    public Node bottomRight;

    public Node() {}
    public Node(bool _val, bool _isLeaf) { ... }
    public Node(bool _val, bool _isLeaf, Node _topLeft, Node _topRight, Node _bottomLeft, Node _bottomRight) { ... }
}
*/

public class Solution {
    public Node Construct(int[][] grid) {
        return Build(grid, 0, 0, grid.Length);
    }

    private Node Build(int[][] grid, int row, int col, int size) {
        if (size == 1) return new Node(grid[row][col] == 1, true);
        int half = size / 2;
        Node tl = Build(grid, row, col, half);
        Node tr = Build(grid, row, col + half, half);
        Node bl = Build(grid, row + half, col, half);
        Node br = Build(grid, row + half, col + half, half);
        // 四个孩子都是同值叶子：整块全相同，合并成一个叶子
        if (tl.isLeaf && tr.isLeaf && bl.isLeaf && br.isLeaf
                && tl.val == tr.val && tl.val == bl.val && tl.val == br.val) {
            return new Node(tl.val, true);
        }
        return new Node(true, false, tl, tr, bl, br);
    }
}
