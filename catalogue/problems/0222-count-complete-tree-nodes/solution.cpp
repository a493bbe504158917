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
public:
    int countNodes(TreeNode* root) {
        if (!root) return 0;
        int left = height(root->left), right = height(root->right);
        if (left == right) {
            // 左子树是满的：2^left - 1 个节点，加上根
            return (1 << left) + countNodes(root->right);
        }
        // 最后一层没有伸进右子树：右子树是高度 right 的满二叉树
        return (1 << right) + countNodes(root->left);
    }

private:
    // 完全二叉树的高度就是一路向左走的长度
    int height(TreeNode* node) {
        int h = 0;
        for (; node; node = node->left) ++h;
        return h;
    }
};
