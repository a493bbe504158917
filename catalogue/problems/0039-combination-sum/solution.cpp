class Solution {
public:
    vector<vector<int>> combinationSum(vector<int>& candidates, int target) {
        sort(candidates.begin(), candidates.end());
        vector<vector<int>> result;
        vector<int> path;
        backtrack(candidates, 0, target, path, result);
        return result;
    }

private:
    void backtrack(const vector<int>& candidates, int start, int remain, vector<int>& path,
                   vector<vector<int>>& result) {
        if (remain == 0) {
            result.push_back(path);
            return;
        }
        for (int i = start; i < (int)candidates.size(); ++i) {
            int c = candidates[i];
            if (c > remain) break;  // 已排序，后面的更大
            path.push_back(c);
            backtrack(candidates, i, remain - c, path, result);  // 从 i 开始：同一个数可以再选
            path.pop_back();
        }
    }
};
