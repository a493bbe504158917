class Solution {
public:
    int pathSum(TreeNode* root, int targetSum) {
        count.clear();
        count[0] = 1;  // 空前缀：路径从根开始
        return dfs(root, 0, targetSum);
    }

private:
    unordered_map<long long, int> count;

    // 节点值可达 1e9，前缀和必须用 64 位
    int dfs(TreeNode* node, long long cur, int target) {
        if (node == nullptr) return 0;
        cur += node->val;
        int found = 0;
        auto it = count.find(cur - target);
        if (it != count.end()) found = it->second;
        ++count[cur];
        found += dfs(node->left, cur, target) + dfs(node->right, cur, target);
        // 回溯：离开后这个前缀不再属于其他节点的祖先路径
        --count[cur];
        return found;
    }
};
