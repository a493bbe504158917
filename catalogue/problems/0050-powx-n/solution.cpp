class Solution {
public:
    double myPow(double x, int n) {
        long long N = n;  // n = INT_MIN 时 -n 会溢出，先转 64 位
        if (N < 0) {
            x = 1 / x;
            N = -N;
        }
        double result = 1.0;
        while (N > 0) {
            if (N & 1) result *= x;  // 当前二进制位为 1，乘上对应的 x^(2^k)
            x *= x;
            N >>= 1;
        }
        return result;
    }
};
