class Solution {
public:
    int eraseOverlapIntervals(vector<vector<int>>& intervals) {
        sort(intervals.begin(), intervals.end(),
             [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });  // 右端点小的先考虑
        int kept = 0;
        int prevEnd = INT_MIN;
        for (const auto& iv : intervals) {
            if (iv[0] >= prevEnd) {  // 与上一个保留的区间不重叠
                ++kept;
                prevEnd = iv[1];
            }
        }
        return (int)intervals.size() - kept;
    }
};
