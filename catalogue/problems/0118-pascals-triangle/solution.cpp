class Solution {
public:
    vector<vector<int>> generate(int numRows) {
        vector<vector<int>> rows;
        rows.push_back({1});
        for (int i = 1; i < numRows; ++i) {
            const vector<int>& prev = rows.back();
            vector<int> row(i + 1, 1);
            // 中间的数等于上一行"肩膀上"两个数之和
            for (int j = 1; j < i; ++j) {
                row[j] = prev[j - 1] + prev[j];
            }
            rows.push_back(move(row));
        }
        return rows;
    }
};
