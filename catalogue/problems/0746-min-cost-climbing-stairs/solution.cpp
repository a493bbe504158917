class Solution {
public:
    int minCostClimbingStairs(vector<int>& cost) {
        int a = 0, b = 0;  // 到达第 i-2 级、第 i-1 级的最小花费
        for (size_t i = 2; i <= cost.size(); ++i) {
            int c = min(b + cost[i - 1], a + cost[i - 2]);
            a = b;
            b = c;
        }
        return b;
    }
};
