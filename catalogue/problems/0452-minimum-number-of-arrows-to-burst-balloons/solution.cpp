class Solution {
public:
    int findMinArrowShots(vector<vector<int>>& points) {
        sort(points.begin(), points.end(),
             [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });  // 按右端点升序
        int arrows = 1;
        int pos = points[0][1];  // 第一支箭射在最小的右端点
        for (size_t i = 1; i < points.size(); ++i) {
            if (points[i][0] > pos) {  // 这支箭够不着，新射一支在它的右端点
                ++arrows;
                pos = points[i][1];
            }
        }
        return arrows;
    }
};
