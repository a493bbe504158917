class Solution {
public:
    int singleNumber(vector<int>& nums) {
        int ans = 0;
        for (int x : nums) {
            ans ^= x;  // 成对出现的数异或后抵消为 0
        }
        return ans;
    }
};
