class Solution {
public:
    vector<int> plusOne(vector<int>& digits) {
        for (int i = (int)digits.size() - 1; i >= 0; --i) {
            if (digits[i] < 9) {
                // 这一位吸收了进位，更高位不变
                ++digits[i];
                return digits;
            }
            digits[i] = 0;
        }
        // 全是 9：结果是 1 后面跟 n 个 0
        digits.insert(digits.begin(), 1);
        return digits;
    }
};
