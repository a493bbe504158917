class Solution {
public:
    vector<vector<int>> insert(vector<vector<int>>& intervals, vector<int>& newInterval) {
        vector<vector<int>> result;
        size_t i = 0, n = intervals.size();
        int start = newInterval[0], end = newInterval[1];
        // 1. 完全在新区间左边的，原样保留
        while (i < n && intervals[i][1] < start) result.push_back(intervals[i++]);
        // 2. 与新区间重叠的，全部并进来
        while (i < n && intervals[i][0] <= end) {
            start = min(start, intervals[i][0]);
            end = max(end, intervals[i][1]);
            ++i;
        }
        result.push_back({start, end});
        // 3. 完全在右边的，原样保留
        while (i < n) result.push_back(intervals[i++]);
        return result;
    }
};
