class Solution {
public:
    string longestPalindrome(string s) {
        int n = s.size();
        auto expand = [&](int l, int r) {
            while (l >= 0 && r < n && s[l] == s[r]) {
                --l;
                ++r;
            }
            return r - l - 1;  // 回文是 s[l+1 .. r-1]
        };
        int start = 0, best = 0;
        for (int i = 0; i < n; ++i) {
            // 奇数长度以 s[i] 为中心，偶数长度以 s[i] 与 s[i+1] 之间为中心
            int len = max(expand(i, i), expand(i, i + 1));
            if (len > best) {
                best = len;
                start = i - (len - 1) / 2;
            }
        }
        return s.substr(start, best);
    }
};
