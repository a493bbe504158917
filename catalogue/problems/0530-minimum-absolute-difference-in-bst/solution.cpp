/**
 * Definition for a binary tree node.
 * struct TreeNode {
 *     int val;
 *     TreeNode *left;
 *     TreeNode *right;
 *     TreeNode() : val(0), left(nullptr), right(nullptr) {}
 *     TreeNode(int x) : val(x), left(nullptr), right(nullptr) {}
 *     TreeNode(int x, TreeNode *left, TreeNode *right) : val(x), left(left), right(right) {}
 * };
 */
class Solution {
    int prev = -1;  // 中序遍历中上一个节点的值，-1 表示还没有
    int best = INT_MAX;

    void inorder(TreeNode* node) {
        if (!node) return;
        inorder(node->left);
        // 中序遍历 BST 得到升序序列，最小差一定出现在相邻两个值之间
        if (prev != -1) best = min(best, node->val - prev);
        prev = node->val;
        inorder(node->right);
    }

public:
    int getMinimumDifference(TreeNode* root) {
        inorder(root);
        return best;
    }
};
