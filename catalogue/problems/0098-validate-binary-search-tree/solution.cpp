class Solution {
public:
    bool isValidBST(TreeNode* root) {
        // 节点值可能等于 INT_MIN/INT_MAX，边界要用更宽的 long long
        return check(root, LLONG_MIN, LLONG_MAX);
    }

private:
    bool check(TreeNode* node, long long lo, long long hi) {
        if (node == nullptr) return true;
        if (node->val <= lo || node->val >= hi) return false;
        return check(node->left, lo, node->val) && check(node->right, node->val, hi);
    }
};
