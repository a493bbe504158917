class Solution {
public:
    string minWindow(string s, string t) {
        int need[128] = {0};  // 还欠的个数，可为负（表示窗口里多了）
        for (char c : t) ++need[(unsigned char)c];
        int missing = t.size();
        int left = 0, bestStart = 0, bestLen = INT_MAX;
        for (int right = 0; right < (int)s.size(); ++right) {
            if (need[(unsigned char)s[right]]-- > 0) --missing;
            while (missing == 0) {
                if (right - left + 1 < bestLen) {
                    bestStart = left;
                    bestLen = right - left + 1;
                }
                // 移走的是必需的字符
                if (++need[(unsigned char)s[left]] > 0) ++missing;
                ++left;
            }
        }
        return bestLen == INT_MAX ? "" : s.substr(bestStart, bestLen);
    }
};
