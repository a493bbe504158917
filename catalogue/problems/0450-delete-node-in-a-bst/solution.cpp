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
    // 摘下子树中最小的节点（不释放），返回剩下的子树
    TreeNode* removeMin(TreeNode* node) {
        if (!node->left) return node->right;
        node->left = removeMin(node->left);
        return node;
    }

public:
    TreeNode* deleteNode(TreeNode* root, int key) {
        if (!root) return nullptr;
        if (key < root->val) {
            root->left = deleteNode(root->left, key);
            return root;
        }
        if (key > root->val) {
            root->right = deleteNode(root->right, key);
            return root;
        }
        TreeNode* replacement;
        if (!root->left) {
            replacement = root->right;  // 只有一边孩子时，用那一边顶替
        } else if (!root->right) {
            replacement = root->left;
        } else {
            // 两边都有：右子树中最小的节点（中序后继）来顶替
            TreeNode* succ = root->right;
            while (succ->left) succ = succ->left;
            succ->right = removeMin(root->right);
            succ->left = root->left;
            replacement = succ;
        }
        delete root;
        return replacement;
    }
};
