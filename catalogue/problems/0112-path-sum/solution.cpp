/**
 * Definition for a binary tree node.
 * struct TreeNode {
 *     int val;
 *     TreeNode *left;
 *     TreeNode *right;
 *     TreeNode(int x) : val(x), left(nullptr), right(nullptr) {}
 * };
 */
class Solution {
public:
    bool hasPathSum(TreeNode* root, int targetSum) {
        if (!root) return false;
        vector<pair<TreeNode*, int>> stack{{root, targetSum - root->val}};  // (节点, 还需要凑的和)
        while (!stack.empty()) {
            auto [node, rest] = stack.back();
            stack.pop_back();
            if (!node->left && !node->right && rest == 0) return true;  // 只在叶子处判断
            if (node->left) stack.push_back({node->left, rest - node->left->val});
            if (node->right) stack.push_back({node->right, rest - node->right->val});
        }
        return false;
    }
};
