class Solution {
public:
    int singleNumber(vector<int>& nums) {
        unsigned int ans = 0;
        for (int b = 0; b < 32; ++b) {
            int count = 0;
            for (int x : nums) count += ((unsigned int)x >> b) & 1u;
            if (count % 3 == 1) ans |= 1u << b;  // 出现三次的数贡献 3 的倍数
        }
        return (int)ans;
    }
};
