class Solution {
public:
    int equalPairs(vector<vector<int>>& grid) {
        int n = grid.size();
        map<vector<int>, int> rows;  // 每种行出现的次数
        for (auto& row : grid) ++rows[row];
        int ans = 0;
        vector<int> col(n);
        for (int c = 0; c < n; ++c) {
            for (int r = 0; r < n; ++r) col[r] = grid[r][c];
            auto it = rows.find(col);
            if (it != rows.end()) ans += it->second;  // 与这一列相同的行有几行，就贡献几对
        }
        return ans;
    }
};
