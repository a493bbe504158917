class Solution {
public:
    vector<int> findAnagrams(string s, string p) {
        int n = s.size(), m = p.size();
        if (n < m) return {};
        array<int, 26> need{}, window{};
        for (int i = 0; i < m; ++i) {
            ++need[p[i] - 'a'];
            ++window[s[i] - 'a'];
        }
        vector<int> result;
        if (window == need) result.push_back(0);
        for (int i = m; i < n; ++i) {
            // 窗口右移一格：s[i] 进来，s[i - m] 出去
            ++window[s[i] - 'a'];
            --window[s[i - m] - 'a'];
            if (window == need) result.push_back(i - m + 1);
        }
        return result;
    }
};
