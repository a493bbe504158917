class Solution {
    vector<vector<int>> result;
    vector<int> path;

    void backtrack(int start, int remain, int k) {
        if ((int)path.size() == k) {
            if (remain == 0) result.push_back(path);
            return;
        }
        for (int i = start; i <= 9; ++i) {
            if (i > remain) break;  // 后面的数更大，和只会超出
            path.push_back(i);
            backtrack(i + 1, remain - i, k);  // 严格递增，避免重复组合
            path.pop_back();
        }
    }

public:
    vector<vector<int>> combinationSum3(int k, int n) {
        backtrack(1, n, k);
        return result;
    }
};
