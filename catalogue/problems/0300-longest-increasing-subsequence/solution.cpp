class Solution {
public:
    int lengthOfLIS(vector<int>& nums) {
        // tails[k]：长度为 k+1 的递增子序列的最小结尾，严格递增
        vector<int> tails;
        for (int x : nums) {
            auto it = lower_bound(tails.begin(), tails.end(), x);  // 第一个 >= x
            if (it == tails.end()) {
                tails.push_back(x);
            } else {
                *it = x;
            }
        }
        return tails.size();
    }
};
