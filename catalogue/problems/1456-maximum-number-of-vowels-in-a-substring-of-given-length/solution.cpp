class Solution {
    static bool isVowel(char ch) {
        return ch == 'a' || ch == 'e' || ch == 'i' || ch == 'o' || ch == 'u';
    }

public:
    int maxVowels(string s, int k) {
        int count = 0;
        for (int i = 0; i < k; ++i) count += isVowel(s[i]);  // 第一个窗口
        int best = count;
        for (int i = k; i < (int)s.size() && best < k; ++i) {
            // 右边进 s[i]，左边出 s[i - k]
            count += isVowel(s[i]) - isVowel(s[i - k]);
            best = max(best, count);
        }
        return best;
    }
};
