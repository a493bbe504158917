class Solution {
public:
    int longestZigZag(TreeNode* root) {
        int best = 0;
        // (节点, 以"向左一步"到达它时的交错长度, 以"向右一步"到达它时的交错长度)
        vector<tuple<TreeNode*, int, int>> st{{root, 0, 0}};
        while (!st.empty()) {
            auto [node, viaLeft, viaRight] = st.back();
            st.pop_back();
            best = max({best, viaLeft, viaRight});
            // 向左走：接在"上一步向右"的路径后面，或从 node 重新开始
            if (node->left) st.emplace_back(node->left, viaRight + 1, 0);
            if (node->right) st.emplace_back(node->right, 0, viaLeft + 1);
        }
        return best;
    }
};
