class Solution {
public:
    int maxPathSum(TreeNode* root) {
        best = INT_MIN;
        gain(root);
        return best;
    }

private:
    int best = INT_MIN;

    int gain(TreeNode* node) {
        if (node == nullptr) return 0;
        // 负贡献不如不选
        int left = max(0, gain(node->left));
        int right = max(0, gain(node->right));
        best = max(best, node->val + left + right);
        // 交给父节点的只能是一侧
        return node->val + max(left, right);
    }
};
