class Solution {
public:
    int hIndex(vector<int>& citations) {
        int n = citations.size();
        // count[c]：被引 c 次的论文数；超过 n 次的都记在 n 上（h 不可能超过 n）
        vector<int> count(n + 1, 0);
        for (int c : citations) ++count[min(c, n)];
        int atLeast = 0;  // 被引次数 >= h 的论文数
        for (int h = n; h >= 0; --h) {
            atLeast += count[h];
            if (atLeast >= h) return h;
        }
        return 0;
    }
};
