class Solution {
public:
    int maxOperations(vector<int>& nums, int k) {
        unordered_map<int, int> waiting;  // 值 -> 还没配上对的个数
        waiting.reserve(nums.size() * 2);
        int pairs = 0;
        for (int x : nums) {
            auto it = waiting.find(k - x);
            if (it != waiting.end() && it->second > 0) {
                // 和一个等待中的 k - x 配成一对
                --it->second;
                ++pairs;
            } else {
                ++waiting[x];
            }
        }
        return pairs;
    }
};
