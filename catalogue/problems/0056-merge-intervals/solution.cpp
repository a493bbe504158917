class Solution {
public:
    vector<vector<int>> merge(vector<vector<int>>& intervals) {
        sort(intervals.begin(), intervals.end(),
             [](const vector<int>& a, const vector<int>& b) { return a[0] < b[0]; });
        vector<vector<int>> merged;
        for (const auto& iv : intervals) {
            if (merged.empty() || iv[0] > merged.back()[1]) {
                merged.push_back(iv);
            } else {
                // 当前区间可能被完全包含，所以取较大的右端
                merged.back()[1] = max(merged.back()[1], iv[1]);
            }
        }
        return merged;
    }
};
