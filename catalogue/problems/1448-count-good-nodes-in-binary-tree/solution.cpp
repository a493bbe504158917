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
    // pathMax：从根到 node 的父节点这一路上的最大值
    int dfs(TreeNode* node, int pathMax) {
        if (!node) return 0;
        int good = node->val >= pathMax ? 1 : 0;
        pathMax = max(pathMax, node->val);
        return good + dfs(node->left, pathMax) + dfs(node->right, pathMax);
    }

public:
    int goodNodes(TreeNode* root) {
        return dfs(root, root->val);
    }
};
