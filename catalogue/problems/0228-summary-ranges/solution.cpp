class Solution {
public:
    vector<string> summaryRanges(vector<int>& nums) {
        vector<string> res;
        int n = nums.size(), i = 0;
        while (i < n) {
            int j = i;
            // 用 64 位比较，避免 nums[j] + 1 在 INT_MAX 处溢出
            while (j + 1 < n && (long long)nums[j + 1] == (long long)nums[j] + 1) ++j;
            res.push_back(i == j ? to_string(nums[i]) : to_string(nums[i]) + "->" + to_string(nums[j]));
            i = j + 1;
        }
        return res;
    }
};
