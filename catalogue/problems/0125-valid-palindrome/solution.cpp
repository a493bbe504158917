class Solution {
public:
    bool isPalindrome(string s) {
        int i = 0, j = (int)s.size() - 1;
        while (i < j) {
            // 两端各自跳过非字母数字的字符
            if (!isalnum((unsigned char)s[i])) {
                ++i;
            } else if (!isalnum((unsigned char)s[j])) {
                --j;
            } else if (tolower((unsigned char)s[i]) != tolower((unsigned char)s[j])) {
                return false;
            } else {
                ++i;
                --j;
            }
        }
        return true;
    }
};
