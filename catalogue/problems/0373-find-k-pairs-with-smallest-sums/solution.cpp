class Solution {
public:
    vector<vector<int>> kSmallestPairs(vector<int>& nums1, vector<int>& nums2, int k) {
        using Item = tuple<long long, int, int>;  // (和, 行 i, 列 j)；和可能超出 int
        priority_queue<Item, vector<Item>, greater<Item>> heap;
        int rows = min((int)nums1.size(), k);
        for (int i = 0; i < rows; ++i) heap.emplace((long long)nums1[i] + nums2[0], i, 0);
        vector<vector<int>> result;
        while (!heap.empty() && (int)result.size() < k) {
            auto [sum, i, j] = heap.top();
            heap.pop();
            result.push_back({nums1[i], nums2[j]});
            if (j + 1 < (int)nums2.size()) heap.emplace((long long)nums1[i] + nums2[j + 1], i, j + 1);
        }
        return result;
    }
};
