public class Solution {
    public double MyPow(double x, int n) {
        long N = n;  // n = int.MinValue 时 -n 会溢出，先转 long
        if (N < 0) {
            x = 1 / x;
            N = -N;
        }
        double result = 1.0;
        while (N > 0) {
            if ((N & 1) == 1) result *= x;  // 当前二进制位为 1，乘上对应的 x^(2^k)
            x *= x;
            N >>= 1;
        }
        return result;
    }
}
