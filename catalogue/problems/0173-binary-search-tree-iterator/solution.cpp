class BSTIterator {
public:
    BSTIterator(TreeNode* root) {
        pushLeft(root);
    }

    int next() {
        TreeNode* node = st.top();
        st.pop();
        pushLeft(node->right);  // 下一个更大的值在右子树的最左端
        return node->val;
    }

    bool hasNext() {
        return !st.empty();
    }

private:
    stack<TreeNode*> st;  // 已到达、尚未访问的节点，栈顶是其中最小的

    void pushLeft(TreeNode* node) {
        for (; node; node = node->left) st.push(node);
    }
};
