class Solution {
    vector<vector<int>> result;
    vector<int> path;

    void backtrack(int start, int n, int k) {
        if ((int)path.size() == k) {
            result.push_back(path);
            return;
        }
        int need = k - path.size();
        // 剪枝：i 之后至少还要剩 need - 1 个数
        for (int i = start; i <= n - need + 1; ++i) {
            path.push_back(i);
            backtrack(i + 1, n, k);  // 组合内严格递增，避免重复
            path.pop_back();
        }
    }

public:
    vector<vector<int>> combine(int n, int k) {
        backtrack(1, n, k);
        return result;
    }
};
