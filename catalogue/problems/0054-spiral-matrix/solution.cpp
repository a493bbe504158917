class Solution {
public:
    vector<int> spiralOrder(vector<vector<int>>& matrix) {
        int top = 0, bottom = (int)matrix.size() - 1;
        int left = 0, right = (int)matrix[0].size() - 1;
        vector<int> result;
        while (top <= bottom && left <= right) {
            for (int j = left; j <= right; ++j) result.push_back(matrix[top][j]);
            ++top;
            for (int i = top; i <= bottom; ++i) result.push_back(matrix[i][right]);
            --right;
            // 剩下的可能只有一行或一列，避免重复输出
            if (top <= bottom) {
                for (int j = right; j >= left; --j) result.push_back(matrix[bottom][j]);
                --bottom;
            }
            if (left <= right) {
                for (int i = bottom; i >= top; --i) result.push_back(matrix[i][left]);
                ++left;
            }
        }
        return result;
    }
};
