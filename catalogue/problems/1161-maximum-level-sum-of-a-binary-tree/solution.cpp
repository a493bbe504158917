class Solution {
public:
    int maxLevelSum(TreeNode* root) {
        queue<TreeNode*> q;
        q.push(root);
        int level = 0, ans = 1;
        long long best = LLONG_MIN;
        while (!q.empty()) {
            ++level;
            long long s = 0;
            for (int i = q.size(); i > 0; --i) {  // 恰好取出当前层的节点
                TreeNode* node = q.front();
                q.pop();
                s += node->val;
                if (node->left) q.push(node->left);
                if (node->right) q.push(node->right);
            }
            if (s > best) {  // 严格大于：并列时保留层号小的
                best = s;
                ans = level;
            }
        }
        return ans;
    }
};
