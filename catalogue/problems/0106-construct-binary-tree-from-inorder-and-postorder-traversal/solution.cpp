class Solution {
public:
    TreeNode* buildTree(vector<int>& inorder, vector<int>& postorder) {
        for (int i = 0; i < (int)inorder.size(); ++i) index[inorder[i]] = i;  // 值 -> 中序下标
        post = (int)postorder.size() - 1;  // 从后往前取根
        return build(postorder, 0, (int)inorder.size() - 1);
    }

private:
    unordered_map<int, int> index;
    int post = 0;

    TreeNode* build(const vector<int>& postorder, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* root = new TreeNode(postorder[post--]);
        int mid = index[root->val];
        // 后序倒着看是"根、右、左"，所以先建右子树
        root->right = build(postorder, mid + 1, hi);
        root->left = build(postorder, lo, mid - 1);
        return root;
    }
};
