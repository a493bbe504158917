class Solution {
public:
    int sumNumbers(TreeNode* root) {
        return dfs(root, 0);
    }

private:
    int dfs(TreeNode* node, int prev) {
        if (!node) return 0;
        int cur = prev * 10 + node->val;  // 路径上的数逐位累积
        if (!node->left && !node->right) return cur;  // 叶节点：一条完整路径
        return dfs(node->left, cur) + dfs(node->right, cur);
    }
};
