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
    vector<double> averageOfLevels(TreeNode* root) {
        vector<double> result;
        queue<TreeNode*> q;
        q.push(root);
        while (!q.empty()) {
            int size = q.size();  // 队列里此刻恰好是同一层的节点
            long long total = 0;  // 节点值可达 2^31-1，和要用 64 位
            for (int i = 0; i < size; ++i) {
                TreeNode* node = q.front();
                q.pop();
                total += node->val;
                if (node->left) q.push(node->left);
                if (node->right) q.push(node->right);
            }
            result.push_back((double)total / size);
        }
        return result;
    }
};
