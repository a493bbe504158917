class Solution {
public:
    vector<int> topKFrequent(vector<int>& nums, int k) {
        unordered_map<int, int> count;
        for (int x : nums) ++count[x];
        // 出现次数在 1..n 之间，用桶代替排序：buckets[f] 放出现 f 次的数
        int n = nums.size();
        vector<vector<int>> buckets(n + 1);
        for (auto& [x, f] : count) buckets[f].push_back(x);
        vector<int> res;
        for (int f = n; f >= 1; --f) {
            for (int x : buckets[f]) {
                res.push_back(x);
                if ((int)res.size() == k) return res;
            }
        }
        return res;
    }
};
