class Solution {
public:
    int climbStairs(int n) {
        // a、b 分别是到达第 i-1 级、第 i 级的方法数
        int a = 1, b = 1;
        for (int i = 2; i <= n; ++i) {
            int c = a + b;
            a = b;
            b = c;
        }
        return b;
    }
};
