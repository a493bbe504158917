class Solution {
public:
    int subarraySum(vector<int>& nums, int k) {
        unordered_map<int, int> count;
        count[0] = 1;  // 空前缀，对应从下标 0 开始的子数组
        int pre = 0, ans = 0;
        for (int x : nums) {
            pre += x;
            auto it = count.find(pre - k);
            if (it != count.end()) ans += it->second;
            ++count[pre];
        }
        return ans;
    }
};
