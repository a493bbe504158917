/*
// Definition for a QuadTree node.
class Node {
public:
    bool val;
    bool isLeaf;
    Node* topLeft;
    Node* topRight;
    Node* bottomLeft;
    Node* bottomRight;

    Node(bool _val, bool _isLeaf);
    Node(bool _val, bool _isLeaf, Node* _topLeft, Node* _topRight, Node* _bottomLeft, Node* _bottomRight);
};
*/

class Solution {
    Node* build(vector<vector<int>>& grid, int row, int col, int size) {
        if (size == 1) return new Node(grid[row][col] == 1, true);
        int half = size / 2;
        Node* tl = build(grid, row, col, half);
        Node* tr = build(grid, row, col + half, half);
        Node* bl = build(grid, row + half, col, half);
        Node* br = build(grid, row + half, col + half, half);
        // 四个孩子都是同值叶子：整块全相同，合并成一个叶子
        if (tl->isLeaf && tr->isLeaf && bl->isLeaf && br->isLeaf &&
            tl->val == tr->val && tl->val == bl->val && tl->val == br->val) {
            bool v = tl->val;
            delete tl;
            delete tr;
            delete bl;
            delete br;
            return new Node(v, true);
        }
        return new Node(true, false, tl, tr, bl, br);
    }

public:
    Node* construct(vector<vector<int>>& grid) {
        return build(grid, 0, 0, grid.size());
    }
};
