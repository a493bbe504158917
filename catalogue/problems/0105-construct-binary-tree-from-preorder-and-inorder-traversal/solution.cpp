class Solution {
public:
    TreeNode* buildTree(vector<int>& preorder, vector<int>& inorder) {
        index.clear();
        for (int i = 0; i < (int)inorder.size(); ++i) index[inorder[i]] = i;
        pre = 0;
        return build(preorder, 0, (int)inorder.size() - 1);
    }

private:
    unordered_map<int, int> index;
    int pre = 0;

    TreeNode* build(const vector<int>& preorder, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* root = new TreeNode(preorder[pre++]);
        int mid = index[root->val];
        // 先左后右：前序里左子树的节点全都排在右子树之前
        root->left = build(preorder, lo, mid - 1);
        root->right = build(preorder, mid + 1, hi);
        return root;
    }
};
