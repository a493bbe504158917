class Solution {
public:
    string reverseVowels(string s) {
        auto isVowel = [](char c) {
            return string("aeiouAEIOU").find(c) != string::npos;
        };
        int i = 0, j = (int)s.size() - 1;
        while (i < j) {
            while (i < j && !isVowel(s[i])) ++i;
            while (i < j && !isVowel(s[j])) --j;
            // 左右各停在一个元音上：它们是元音序列里对称的一对
            swap(s[i++], s[j--]);
        }
        return s;
    }
};
