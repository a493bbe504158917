class Solution {
public:
    int maxPoints(vector<vector<int>>& points) {
        int n = points.size(), best = 1;
        for (int i = 0; i < n; ++i) {
            unordered_map<long long, int> slopes;  // 约分后的方向 (dx, dy) -> 点数
            for (int j = i + 1; j < n; ++j) {
                int dx = points[j][0] - points[i][0], dy = points[j][1] - points[i][1];
                int g = gcd(dx, dy);  // 两点不同，g > 0
                dx /= g;
                dy /= g;
                // 统一符号：dx > 0，或 dx == 0 时 dy > 0
                if (dx < 0 || (dx == 0 && dy < 0)) {
                    dx = -dx;
                    dy = -dy;
                }
                long long key = (long long)dx * 100000 + dy;
                best = max(best, ++slopes[key] + 1);
            }
        }
        return best;
    }
};
