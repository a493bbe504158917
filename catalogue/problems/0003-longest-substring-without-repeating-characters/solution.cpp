class Solution {
public:
    int lengthOfLongestSubstring(string s) {
        unordered_map<char, int> last;  // 字符 -> 最近一次出现的下标
        int left = 0, best = 0;
        for (int right = 0; right < (int)s.size(); ++right) {
            char c = s[right];
            auto it = last.find(c);
            // 只有上次出现位置仍在窗口内才需要收缩
            if (it != last.end() && it->second >= left) {
                left = it->second + 1;
            }
            last[c] = right;
            best = max(best, right - left + 1);
        }
        return best;
    }
};
