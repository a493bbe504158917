class Solution {
public:
    bool isSubsequence(string s, string t) {
        size_t i = 0;  // s 中下一个待匹配的字符
        for (char c : t) {
            if (i < s.size() && s[i] == c) ++i;
        }
        return i == s.size();
    }
};
