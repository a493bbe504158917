class Solution {
public:
    int mySqrt(int x) {
        long long lo = 0, hi = x, ans = 0;
        while (lo <= hi) {
            long long mid = (lo + hi) / 2;
            if (mid * mid <= x) {  // 64 位乘法，不会溢出
                ans = mid;  // mid 满足条件，再试更大的
                lo = mid + 1;
            } else {
                hi = mid - 1;
            }
        }
        return (int)ans;
    }
};
