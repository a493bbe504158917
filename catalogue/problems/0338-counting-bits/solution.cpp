class Solution {
public:
    vector<int> countBits(int n) {
        vector<int> ans(n + 1, 0);
        for (int i = 1; i <= n; ++i) {
            // i 去掉最后一位就是 i >> 1，它的答案已经算过
            ans[i] = ans[i >> 1] + (i & 1);
        }
        return ans;
    }
};
