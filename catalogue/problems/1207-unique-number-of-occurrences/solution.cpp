class Solution {
public:
    bool uniqueOccurrences(vector<int>& arr) {
        unordered_map<int, int> count;
        for (int x : arr) ++count[x];
        unordered_set<int> times;
        for (auto& [value, c] : count) {
            if (!times.insert(c).second) return false;  // 这个次数已经出现过
        }
        return true;
    }
};
